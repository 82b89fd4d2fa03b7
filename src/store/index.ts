export { searchFilters, type SearchFilter } from './searchFilters';
export { productTagStore, type ProductTag } from './productTagStore';
export { addresTypesStore, type AddressType } from './addresTypesStore';
export { languagesStore } from './languagesStore';
export { onboardingItems, type OnboardingItem } from './onboardingItems';
export { orderStiations } from './orderStiations';
