// The icon sets' font files, apart from the sets: the first screen fetches them without their
// glyph tables.
export const IONICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
export const MATERIAL_ICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
export const FONT_AWESOME_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');
export const OCTICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf');
export const MATERIAL_COMMUNITY_ICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
