/*
 * Puts the current city and a search entry at the top of the catalogue pages. A tap on the city
 * opens the picker page and waits for it to close; a chosen city is stored in the shared
 * currentCity first, and then the parent is told. The bar observes currentCity, so the new name
 * appears without help from the parent.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/app/base/features';
import { px, sp } from '@/platform/screen';
import { currentCity, type CityChoice } from '@/app/core/location/CurrentCity';
import type { LocationResult } from '@/app/core/location/LocationResult';
import { toSearchService } from '@/app/module/search_service';
import { LocateIcon, SearchIcon } from './CatalogueIcons';

/**
 * The home-city picker; answers the chosen city (null when it closes without one). A location
 * the picker finds counts only while the current city is still being located.
 */
export function pickHomeCity(): Promise<CityChoice | null> {
  return new Promise((resolve) => {
    // Holds the latest value either callback reported. The promise resolves when the navigation
    // ends and not at the choice, so a later report replaces an earlier one, and with no report
    // the answer is null.
    let chosen: CityChoice | null = null;
    void Nav.to('/SelectHomeCityAddress', {
      currentCity: currentCity.cityName,
      onSelected: (choice: CityChoice) => (chosen = choice),
      onLocated: (location: LocationResult) => {
        // The name is tested when the location arrives, not when the picker opens. While it
        // contains "定位" the location counts as the choice; with a real city name in place it is
        // ignored, so locating cannot change the city by itself.
        if (currentCity.cityName.includes('定位')) chosen = location;
      },
    }).then(() => resolve(chosen));
  });
}

/** The top search bar of the catalogue pages: the current city and the search entry. */
export const CatalogueSearchBar = observer(function CatalogueSearchBar({
  sourceEntry,
  typeTitle = '',
  onCityChanged,
}: {
  sourceEntry: string;
  typeTitle?: string;
  onCityChanged: () => void;
}) {
  // Closing the picker without a choice ends here, with no update and no call to the parent.
  // Choosing the same city again does notify it, as the names are not compared.
  const chooseCity = async () => {
    const chosen = await pickHomeCity();
    if (!chosen) return;
    // Awaited before the parent is notified, so that a reload started in onCityChanged reads the
    // new city and not the old one.
    await currentCity.updateLocationInfo(chosen);
    onCityChanged();
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(10),
        padding: `${px(8)}px ${px(12)}px`,
        background: '#fff',
      }}
    >
      <button
        type="button"
        aria-label="选择城市"
        onClick={() => void chooseCity()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(3),
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: sp(14),
          maxWidth: px(80),
        }}
      >
        <LocateIcon size={px(14)} />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {currentCity.cityName}
        </span>
      </button>
      <button
        type="button"
        aria-label="搜索服务"
        onClick={() => void toSearchService({ pageSource: '分类页', sourceEntry, frontServicetypeName: typeTitle })}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: px(6),
          height: px(32),
          borderRadius: px(16),
          border: '1px solid #0AB0ED',
          background: '#F2FBFE',
          color: '#0AB0ED',
          fontSize: sp(13),
          padding: `0 ${px(12)}px`,
        }}
      >
        <SearchIcon size={px(14)} />
        输入关键字搜索
      </button>
    </div>
  );
});
