/*
 * Draws a row with two buttons, one naming the current city and one shaped like a search field.
 * The first hands the page's callback to the city picker; the second reports the tap and opens the
 * search page. The city is read from the shared `currentCity` during render, inside an observer,
 * so a change to an observable name redraws the row.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/app/base/features';
import { px } from '@/platform/screen';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { currentCity } from '@/app/core/location/CurrentCity';
import { NavArrow, SearchIcon, chooseCityLabel } from './cityPicker';
import { changeHomeCity } from './homeCityPicker';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './TopSearchWidget.module.css';

/**
 * Goes into the tracking fields and the search page's arguments alike, so an edit changes both.
 */
const PAGE_SOURCE = '分类页';

/**
 * The fixed search box of the catalogue pages: the current city (a tap opens the city picker,
 * after which the embedding page reloads through `onCityChanged`) and the service search.
 */
export const TopSearchWidget = observer(function TopSearchWidget({
  onCityChanged,
  sourceEntry,
  serveTypeTitle = '',
}: {
  /**
   * Runs after a pick and after each location the picker reports, even one that leaves the city as
   * it was. It does not wait for the city update to finish.
   */
  onCityChanged: () => void;
  sourceEntry: string;
  serveTypeTitle?: string;
}) {
  // Both events are sent before the navigation starts, and the navigation's result is not awaited.
  const openSearch = () => {
    TrackEventOperate.trackWithShenCe('FamSearchClick', {
      page_source: PAGE_SOURCE,
      page_name: PAGE_SOURCE,
      search_name: '服务搜索框',
    });
    TrackEventOperate.trackWithUmeng('search_input', { entry_access: '首页' });
    void Nav.to('/SearchServicePage', { pageSource: PAGE_SOURCE, sourceEntry, frontServicetypeName: serveTypeTitle });
  };
  // Keeps a text on one line with an ellipsis. The search hint replaces `nowrap` by `pre`, which
  // also keeps its two leading spaces.
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div className={styles.topSearchBox}>
      <div className={styles.topSearchRow}>
        <button
          type="button"
          aria-label={chooseCityLabel(currentCity.cityName)}
          onClick={() => void changeHomeCity(onCityChanged)}
          style={{ ...plain, ...line, flex: '0 1 auto', maxWidth: '45%', color: ColorRes.text333, fontWeight: 600 }}
        >
          {currentCity.cityName}
        </button>
        <NavArrow size={px(10)} />
        <button
          type="button"
          onClick={openSearch}
          style={{ ...plain, flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', marginLeft: px(10) }}
        >
          <span
            style={{ ...line, flex: 1, minWidth: 0, textAlign: 'left', color: ColorRes.text999, whiteSpace: 'pre' }}
          >
            {'  搜索家庭服务，多达263种'}
          </span>
          <SearchIcon size={px(18)} />
        </button>
      </div>
    </div>
  );
});

/**
 * Strips a button's browser look. It is spread first so that later styles win, and it may stand
 * below the component because it is read only at render.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' } as const;
