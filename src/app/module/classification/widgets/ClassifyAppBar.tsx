import { TopSearchWidget } from '@/app/widgets/search/TopSearchWidget';
import { CATEGORY_PAGE_NAME, type ClassificationLogic } from '../logic/ClassificationLogic';

/** The category tab's top bar: the city and the search entry; a city picked reloads the tab from the start. */
export function ClassifyAppBar({ logic }: { logic: ClassificationLogic }) {
  return (
    <TopSearchWidget
      sourceEntry={CATEGORY_PAGE_NAME}
      onCityChanged={() => void logic.initData({ init: true, pageName: CATEGORY_PAGE_NAME })}
    />
  );
}
