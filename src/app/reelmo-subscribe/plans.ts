// Sample plans and the premium features, shown by the subscription, payment and subscribed screens.

export interface Plan {
  name: string;
  term: string;
  price: string;
}

export const PLANS: readonly Plan[] = [
  { name: 'Starter Plan', term: '3 Months', price: '$9.99' },
  { name: 'Standard Plan', term: '6 Months', price: '$9.99' },
  { name: 'Super Saver Plan', term: '12 Months', price: '$9.99' },
];

export const PREMIUM_FEATURES: readonly string[] = [
  'Get Access to All Full HD Contents',
  'Enable Download Movies',
  'Watch Premium Contents',
];
