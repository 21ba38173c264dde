/*
 * Draws the home page's top bar with the word mark and the search pill, whose geometry follows
 * values held in HomeLogic. As an observer it re-renders when the observable values it reads
 * change, among them appBarAlpha, searchTop and searchWidth. The pill holds two separate actions:
 * the city opens the city change, and the button lying in the pill opens the search page after two
 * tracking calls.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/app/base/features';
import { px } from '@/platform/screen';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { HomeLogic } from '../logic/HomeLogic';
import { NavArrow, SearchIcon, chooseCityLabel } from '@/app/widgets/search/cityPicker';
import { changeHomeCity } from '@/app/widgets/search/homeCityPicker';
import { BrandWordMark } from './HomeImages';
import styles from './HomeTopWidget.module.css';

/** The web app has no status bar above its pages. */
export const STATUS_BAR_HEIGHT = 0;

/** The home title bar: fades in and shrinks while the page scrolls; the search box carries the city. */
export const HomeTopWidget = observer(function HomeTopWidget({ home }: { home: HomeLogic }) {
  // Uses the state initializer to run an assignment on mount; the state itself is not used. It has
  // to happen during render, before searchTop is read below, so that the first paint already has
  // the pill at 44. Mounting the bar again sets it back to 44.
  useState(() => (home.searchTop = 44));
  const alpha = home.appBarAlpha;
  // alpha runs from 0 to 255 and takes away up to 51 of height: the bar is 91 high at 0 and 40 at
  // 255.
  const height = 40 + STATUS_BAR_HEIGHT + 51 * (1 - alpha / 255);
  // The pill shrinks along with the bar, from 36 at alpha 0 to 24 at 255. Half of it serves as the
  // radius, so its ends stay round at every size.
  const pill = 36 - (alpha * 12) / 255;
  const openSearch = () => {
    TrackEventOperate.trackWithShenCe('FamSearchClick');
    TrackEventOperate.trackWithUmeng('search_input', { entry_access: '首页' });
    void Nav.to('/SearchServicePage', { pageSource: '首页', sourceEntry: '首页', frontServicetypeName: '' });
  };
  return (
    <header
      data-testid="home-top-bar"
      style={{
        position: 'relative',
        height,
        flex: 'none',
        background: `rgba(255,255,255,${alpha / 255})`,
        paddingTop: STATUS_BAR_HEIGHT,
        boxSizing: 'border-box',
      }}
    >
      <div className={styles.homeTopBrandWordMarkWrap} style={{ top: STATUS_BAR_HEIGHT }}>
        <BrandWordMark width={55.5} height={36} />
      </div>
      <div
        className={styles.homeSearch}
        role="search"
        data-testid="home-search"
        style={{
          top: STATUS_BAR_HEIGHT + home.searchTop,
          width: home.searchWidth,
          height: pill,
          borderRadius: pill / 2,
        }}
      >
        {/* The whole pill opens the search, but for the city: two controls side by side, neither inside the other. */}
        <button type="button" className={styles.homeSearchTap} aria-label="搜索家庭服务" onClick={openSearch} />
        <div className={styles.homeTopText}>
          <div className={styles.homeTopLine}>
            <span
              className={styles.homeCity}
              role="button"
              tabIndex={0}
              aria-label={chooseCityLabel(home.cityName)}
              data-testid="home-city"
              onClick={() => void changeHomeCity()}
            >
              {home.cityName}
            </span>
            <NavArrow size={px(10)} />
            <span className={styles.homeTopText2} />
            <span className={styles.homeTopHint}> 搜索家庭服务，多达263种</span>
          </div>
        </div>
        <SearchIcon size={px(18)} />
      </div>
    </header>
  );
});
