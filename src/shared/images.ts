import type { ImageSourcePropType } from 'react-native';

/** Pictures shipped with the app; rebuilt by tools/images/build.sh. */
export const Images = Object.freeze({
  apps: Object.freeze({
    own: require('../assets/icons/images/own_app.jpg') as ImageSourcePropType,
    sibling: require('../assets/icons/images/sibling_app.jpg') as ImageSourcePropType,
  }),
  carousel: Object.freeze({
    latest: require('../assets/icons/images/latest_hero.jpg') as ImageSourcePropType,
  }),
  promo: Object.freeze({
    adsFree: require('../assets/icons/images/ads_free_promo.jpg') as ImageSourcePropType,
    plusCapacity: require('../assets/icons/images/plus_capacity_promo.jpg') as ImageSourcePropType,
  }),
  empty: Object.freeze({
    addonsLight: require('../assets/icons/images/empty_addons_light.png') as ImageSourcePropType,
    addonsDark: require('../assets/icons/images/empty_addons_dark.png') as ImageSourcePropType,
    favsLight: require('../assets/icons/images/empty_favs_light.png') as ImageSourcePropType,
    favsDark: require('../assets/icons/images/empty_favs_dark.png') as ImageSourcePropType,
    libraryLight: require('../assets/icons/images/empty_library_light.png') as ImageSourcePropType,
    libraryDark: require('../assets/icons/images/empty_library_dark.png') as ImageSourcePropType,
    searchLight: require('../assets/icons/images/empty_search_light.png') as ImageSourcePropType,
    searchDark: require('../assets/icons/images/empty_search_dark.png') as ImageSourcePropType,
  }),
});
