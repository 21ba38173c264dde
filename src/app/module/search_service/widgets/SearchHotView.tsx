/*
 * Draws one button per word it is given and keeps no state of its own. A tap first sends two
 * tracking events and then hands the whole tapped record to the search controller, which is looked
 * up at that moment and not passed in as a prop.
 */
import { Get } from '@/platform/get';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { SearchServiceController } from '../logic/SearchServiceController';
import type { Datum } from '../model/SearchHotModel';
import styles from './SearchHotView.module.css';

/** The hot words as chips; a tap opens the word's service. */
export function SearchHotView({
  hotList,
  sourceEntry,
  frontServicetypeName,
}: {
  hotList: Datum[];
  sourceEntry: string;
  frontServicetypeName: string;
}) {
  return (
    <div className={styles.hotWords}>
      {hotList.map((word) => (
        <button
          key={word.serveViewId}
          type="button"
          className={styles.hotWord}
          onClick={() => {
            TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SEARCH_RESULT_CLICK', {
              source_entry: sourceEntry,
              front_servicetype_name: frontServicetypeName,
              result_word_type: '热门搜索',
              result_word: word.serveViewName,
            });
            // This event carries only the fixed label; the tapped word itself goes out with the
            // event before it.
            TrackEventOperate.trackWithShenCe('FamSearchResultClick', { search_keyword: '热门搜索' });
            Get.find(SearchServiceController).jumpToServeViewDetail(word);
          }}
        >
          {word.serveViewName}
        </button>
      ))}
    </div>
  );
}
