/*
 * Draws a grid of hot cities, a grouped city list and a column of index letters, all from one
 * shared AddressCityListLogic. Each view redraws under its own GetBuilder id, so the logic can
 * refresh one without naming the others. A tap on a city in the grid or the list goes through the
 * same look-up hook, while a tap on an index letter leaves the scrolling to the logic.
 */
import { Get, GetBuilder, useRoute } from '@/platform/get';
import { px } from '@/platform/screen';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { Debounce } from '@/app/utils/Debounce';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import type { Hot } from '@/app/api/model/HotCitiesModel';
import { AddressCityListLogic } from '../logic/AddressCityListLogic';
import styles from '../address.module.css';

/** Looks up the city's point, closes the page with the city, then hands it on; a failed look-up does nothing. */
function useChooseCity(onSelected: (city: Hot) => void) {
  const route = useRoute();
  return async (city: Hot) => {
    const result = await Get.find(LocationRepository).queryLocationByDivisionId(String(city.divisionId));
    if (!result.isSuccess) return;
    // The point is written onto the tapped object itself, the same one the logic's list holds. It
    // has to be set before the two calls below, since both pass this object on and their receivers
    // may read the location.
    city.location = result.data;
    closeRoute(route, city);
    onSelected(city);
  };
}

export function AddressCityGridView({ onSelected }: { onSelected: (city: Hot) => void }) {
  const logic = Get.find(AddressCityListLogic);
  const choose = useChooseCity(onSelected);
  return (
    <GetBuilder controller={logic} id="hotCities">
      {() => (
        <div className={styles.addressCityGridBox} role="list" aria-label="热门城市">
          {logic.hotCityList.map((city) => (
            <div key={city.divisionId} role="listitem">
              <button
                className={styles.addressCityGridDivisionName}
                type="button"
                style={{ height: px(22) + px(8) }}
                onClick={() => void choose(city)}
              >
                {city.divisionName}
              </button>
            </div>
          ))}
        </div>
      )}
    </GetBuilder>
  );
}

/**
 * Each group's head gives its element to the group's key through the ref, and React passes null
 * there when the head goes away. A head that is not drawn therefore has no element to scroll to.
 */
export function AddressCityList({ onSelected }: { onSelected: (city: Hot) => void }) {
  const logic = Get.find(AddressCityListLogic);
  const choose = useChooseCity(onSelected);
  return (
    <GetBuilder controller={logic} id="hotCitiesGroupList">
      {() => (
        <div>
          {logic.cityGroups.map((group) => (
            <div key={group.key.label} role="group" aria-label={group.tagName}>
              <div className={styles.addressCityListTagName} ref={group.key.attach}>
                {group.tagName}
              </div>
              {group.groupData.map((city) => (
                <button
                  key={city.divisionId}
                  type="button"
                  className={`${styles.tap} ${styles.addressCityListDivisionName}`}
                  onClick={() => Debounce.onTab(() => void choose(city))}
                >
                  {city.divisionName}
                </button>
              ))}
            </div>
          ))}
        </div>
      )}
    </GetBuilder>
  );
}

/**
 * The React key joins the name with tagIndex, so entries that share a name stay apart: "A" at 0
 * and "A" at 3 give "A-0" and "A-3".
 */
export function AddressCityAlphas() {
  const logic = Get.find(AddressCityListLogic);
  return (
    <GetBuilder controller={logic} id="alphas">
      {() => (
        <nav className={styles.addressCityAlphasColumn} aria-label="字母索引">
          {logic.alphaList.map((entry) => (
            <button
              key={`${entry.name}-${entry.tagIndex}`}
              type="button"
              className={`${styles.tap} ${styles.addressCityAlphasName}`}
              onClick={() => logic.scrollToPosition(entry)}
            >
              {entry.name}
            </button>
          ))}
        </nav>
      )}
    </GetBuilder>
  );
}
