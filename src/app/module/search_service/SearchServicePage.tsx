import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { px } from '@/platform/screen';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { AdPlacements, ClickTypes, TrackHelper } from '@/app/core/track/TrackHelper';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NavArrow, chooseCityLabel } from '@/app/widgets/search/cityPicker';
import { changeHomeCity } from '@/app/widgets/search/homeCityPicker';
import { IocAdvertiseMapper, IocAdvertiseWidget } from '@/app/widgets/ad/IocAdvertise';
import { SearchServiceController, hitTags, highlight } from './logic/SearchServiceController';
import type { Datum } from './model/SearchHotModel';
import { SearchHotView } from './widgets/SearchHotView';
import hit from '@/app/widgets/layout/hitArea.module.css';
import styles from './search.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

const textArg = (args: Record<string, unknown>, key: string) =>
  typeof args[key] === 'string' ? (args[key] as string) : '';

/** "搜索服务": hot words, then the hits of what the user types in the current city. */
export default function SearchServicePage() {
  const args = useRouteArguments();
  const logic = useController(SearchServiceController, () => new SearchServiceController());
  const [text, setText] = useState('');
  const composing = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  useOnMount(() => {
    logic.pageSource = textArg(args, 'pageSource');
    logic.sourceEntry = textArg(args, 'sourceEntry');
    logic.frontServicetypeName = textArg(args, 'frontServicetypeName');
    void logic.searchTAGS();
    void logic.clipboardListened();
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SEARCH_VIEW', {
      source_entry: logic.sourceEntry,
      front_servicetype_name: logic.frontServicetypeName,
    });
    input.current?.focus();
  });

  const change = (value: string) => {
    const cut = value.slice(0, 20);
    setText(cut);
    void logic.onSearch(cut, composing.current);
    if (!composing.current) logic.showHot = cut === '';
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title="搜索服务" bgColor={ColorRes.white} />
      <div className={styles.bar}>
        <CityLabel />
        <input
          ref={input}
          className={styles.input}
          placeholder="输入关键字搜索"
          enterKeyHint="search"
          maxLength={20}
          value={text}
          aria-label="搜索关键字"
          onChange={(e) => change(e.target.value)}
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={(e) => {
            composing.current = false;
            change(e.currentTarget.value);
          }}
          onBlur={() => void logic.onUnfocus(text)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') input.current?.blur();
          }}
        />
        <ClearButton
          logic={logic}
          onClear={() => {
            setText('');
            logic.clear();
          }}
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.body} onClick={() => input.current?.blur()}>
        <Body logic={logic} />
      </div>
    </div>
  );
}

const CityLabel = observer(function CityLabel() {
  return (
    <button
      type="button"
      className={styles.city}
      aria-label={chooseCityLabel(currentCity.cityName)}
      onClick={() => void changeHomeCity()}
    >
      <span className={styles.cityName}>{currentCity.cityName}</span>
      <NavArrow size={px(10)} />
    </button>
  );
});

const ClearButton = observer(function ClearButton({
  logic,
  onClear,
}: {
  logic: SearchServiceController;
  onClear: () => void;
}) {
  if (logic.showHot) return null;
  return (
    <button type="button" aria-label="清除" className={`${styles.clear} ${hit.area}`} onClick={onClear}>
      ×
    </button>
  );
});

const Body = observer(function Body({ logic }: { logic: SearchServiceController }) {
  if (logic.showHot)
    return (
      <>
        <div className={styles.hotTitle}>热门搜索</div>
        <GetBuilder controller={logic} id="hotList">
          {() => (
            <SearchHotView
              hotList={logic.hotList}
              sourceEntry={logic.sourceEntry}
              frontServicetypeName={logic.frontServicetypeName}
            />
          )}
        </GetBuilder>
      </>
    );
  // Called inside the builder so that it redraws on every update of the results.
  return (
    <GetBuilder controller={logic} id="resultId">
      {() => results(logic)}
    </GetBuilder>
  );
});

function results(logic: SearchServiceController) {
  if (logic.resultList.length > 0 || logic.searching)
    return (
      <div role="list">
        {logic.resultList.map((hit) => (
          <ResultRow key={hit.serveViewId} logic={logic} hit={hit} />
        ))}
      </div>
    );
  const advert = logic.emptyAdvert;
  if (advert?.pictureUrl) {
    const mapper = new IocAdvertiseMapper(advert);
    const { mktName, mktType } = AdPlacements.searchNoResult;
    void TrackHelper.instance.trackAdvertiseExpose(mapper.adId, mktName, mktType, '');
    return (
      <div className={styles.advert}>
        <IocAdvertiseWidget
          key={mapper.adId}
          mapper={mapper}
          recordClick={false}
          width={275}
          height={250}
          onTap={() => void TrackHelper.instance.trackAdvertiseClick(mapper.adId, ClickTypes.tap, mktName, mktType, '')}
        />
      </div>
    );
  }
  return (
    <div className={styles.empty}>
      <svg width={px(168)} height={px(168)} viewBox="0 0 168 168" aria-hidden="true">
        <circle cx="76" cy="76" r="44" fill="#EEF5F9" stroke={ColorRes.illustrationBlue} strokeWidth="8" />
        <path d="M108 108l30 30" stroke={ColorRes.illustrationBlue} strokeWidth="10" strokeLinecap="round" />
      </svg>
      <p>没有找到相关服务</p>
      <p className={styles.emptyHint}>
        您可以换个词试试，或
        <button type="button" onClick={() => void Nav.to('/pages/webview/customerService')}>
          咨询客服 &gt;
        </button>
      </p>
    </div>
  );
}

function ResultRow({ logic, hit }: { logic: SearchServiceController; hit: Datum }) {
  const tap = () => {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SEARCH_RESULT_CLICK', {
      source_entry: logic.sourceEntry,
      front_servicetype_name: logic.frontServicetypeName,
      result_word_type: '常规搜索',
      result_word: hit.serveViewName,
    });
    const location = currentCity.locationResult;
    TrackEventOperate.trackWithShenCe('FamSearchResultClick', {
      search_keyword: '自定义搜索',
      page_source: logic.pageSource,
      page_name: '搜索服务页',
      search_name: '服务搜索框',
      result_word: hit.serveViewName,
      result_province: location.province ?? '',
      result_city: location.city ?? '',
      result_area: location.district ?? '',
      result_street: location.address ?? '',
    });
    logic.jumpToServeViewDetail(hit);
  };
  return (
    <div role="listitem">
      <button type="button" className={`${styles.row} ${styles.resultRowButton}`} onClick={tap}>
        <span className={`${styles.name} ${styles.resultRowText}`}>
          {highlight(hit.serveViewName, logic.keyword).map((c, i) => (
            <span key={i} style={{ color: c.hit ? ColorRes.primary : ColorRes.text }}>
              {c.char}
            </span>
          ))}
        </span>
        {hitTags(hit).map((tag, i) => (
          <span key={`${tag}-${i}`} className={styles.tag}>
            {tag}
          </span>
        ))}
        <span className={styles.arrow}>›</span>
      </button>
    </div>
  );
}
