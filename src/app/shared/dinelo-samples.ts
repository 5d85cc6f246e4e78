// Sample content the Dinelo screens show until a real data source replaces it.

/** The sample restaurants, in the order the lists show them; `pic` names assets/images/Dinelo/<pic>.png. */
export interface DineloRestaurant {
  pic: string;
  name: string;
  rating: string;
  km: string;
}

export const DINELO_RESTAURANTS: readonly DineloRestaurant[] = [
  { pic: 'rs_1', name: 'Bella Cucina', rating: '4.5', km: '1.2 km' },
  { pic: 'rs_2', name: 'Spice Garden', rating: '4.2', km: '2.0 km' },
  { pic: 'rs_3', name: 'The Green Bowl', rating: '4.8', km: '0.8 km' },
  { pic: 'rs_4', name: 'Sakura House', rating: '4.0', km: '3.5 km' },
  { pic: 'rs_5', name: 'Urban Grill', rating: '3.9', km: '2.7 km' },
  { pic: 'rs_6', name: 'Golden Wok', rating: '4.6', km: '4.1 km' },
];

/** The sample restaurants, each with the screen's own extra fields (one entry per restaurant, same order). */
export function withRestaurants<T extends object>(extras: readonly T[]): (DineloRestaurant & T)[] {
  return DINELO_RESTAURANTS.map((r, i) => ({ ...r, ...extras[i] }));
}

/** Sample lists repeat a few rows to give the screen some length. */
export function repeated<T>(rows: readonly T[], times: number): T[] {
  return Array.from({ length: times }, () => rows).flat();
}

/** A sample dish; `pic` names assets/images/Dinelo/<pic>.png, `veg` picks the veg or non-veg mark. */
export interface DineloDish {
  name: string;
  pic: string;
  veg: boolean;
  price: string;
}
