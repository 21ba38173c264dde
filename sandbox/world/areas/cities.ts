import { defineArea, type World } from '../world.ts';

/** A city the platform serves. */
export interface City {
  cityId: number;
  name: string;
  /** "longitude,latitude" of the city centre. */
  location: string;
}

interface LocationContent {
  cityNames: Record<string, string>;
  locations: Record<string, string>;
}

/** The served cities, read from the division content so the two never disagree. */
const cities = defineArea('cities', (world) => {
  const { cityNames, locations } = world.content.fixture<LocationContent>('location');
  return {
    list: Object.entries(cityNames).map(([id, name]) => ({ cityId: Number(id), name, location: locations[id] ?? '' })),
  };
});

export const cityById = (world: World, cityId: number): City | null =>
  cities.of(world).list.find((c) => c.cityId === cityId) ?? null;

export const isServedCity = (world: World, cityId: number): boolean => cityById(world, cityId) !== null;
