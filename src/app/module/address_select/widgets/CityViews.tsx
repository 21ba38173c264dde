import { Get, GetBuilder, useRoute } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { Debounce } from '@/app/utils/Debounce';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import type { Hot } from '@/app/api/model/HotCitiesModel';
import { AddressCityListLogic } from '../logic/AddressCityListLogic';
import styles from '../address.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** Looks up the city's point, closes the page with the city, then hands it on; a failed look-up does nothing. */
function useChooseCity(onSelected: (city: Hot) => void) {
  const route = useRoute();
  return async (city: Hot) => {
    const result = await Get.find(LocationRepository).queryLocationByDivisionId(String(city.divisionId));
    if (!result.isSuccess) return;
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
        <div
          role="list"
          aria-label="热门城市"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(4, ${px(65)}px)`,
            gap: px(12),
            padding: `${px(8)}px 0`,
          }}
        >
          {logic.hotCityList.map((city) => (
            <button
              key={city.divisionId}
              type="button"
              role="listitem"
              style={{
                height: px(22) + px(8),
                borderRadius: px(4),
                border: 'none',
                background: '#F5F7F8',
                fontSize: sp(13),
                cursor: 'pointer',
              }}
              onClick={() => void choose(city)}
            >
              {city.divisionName}
            </button>
          ))}
        </div>
      )}
    </GetBuilder>
  );
}

export function AddressCityList({ onSelected }: { onSelected: (city: Hot) => void }) {
  const logic = Get.find(AddressCityListLogic);
  const choose = useChooseCity(onSelected);
  return (
    <GetBuilder controller={logic} id="hotCitiesGroupList">
      {() => (
        <div>
          {logic.cityGroups.map((group) => (
            <div key={group.key.label} role="group" aria-label={group.tagName}>
              <div
                ref={group.key.attach}
                style={{ fontSize: sp(14), color: ColorRes.textHint, padding: `${px(10)}px 0` }}
              >
                {group.tagName}
              </div>
              {group.groupData.map((city) => (
                <button
                  key={city.divisionId}
                  type="button"
                  className={styles.tap}
                  style={{
                    display: 'block',
                    width: '100%',
                    padding: `${px(10)}px ${px(12)}px`,
                    fontSize: sp(14),
                    borderBottom: '1px solid var(--color-line-address)',
                  }}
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

export function AddressCityAlphas() {
  const logic = Get.find(AddressCityListLogic);
  return (
    <GetBuilder controller={logic} id="alphas">
      {() => (
        <nav
          aria-label="字母索引"
          style={{
            position: 'absolute',
            right: 0,
            top: '50%',
            transform: 'translateY(-50%)',
            width: px(30),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            zIndex: 10,
          }}
        >
          {logic.alphaList.map((entry) => (
            <button
              key={`${entry.name}-${entry.tagIndex}`}
              type="button"
              className={styles.tap}
              style={{ fontSize: sp(11), color: ColorRes.blue, padding: `${px(1)}px 0` }}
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
