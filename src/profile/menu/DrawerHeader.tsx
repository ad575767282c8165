/*
 * Renders the top of the profile drawer: avatar, greeting, role names and a close button. The
 * profile and registration data are read from the store as untyped values, so each level is
 * checked before the next is read, and missing data yields blanks instead of an exception. Closing
 * is left to the caller through the callback.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { UserAvatar } from '../components/UserAvatar';

const { colors, fonts, layout } = appTheme;

type Loose = Record<string, unknown>;

/**
 * Turns null, arrays and primitives into an empty object, so chained reads give undefined where
 * they would otherwise throw.
 */
function record(value: unknown): Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

/** The role names of the curriculum, in its order; none before it is loaded. */
export function roleNames(registrationData: unknown): string[] {
  const roles = record(registrationData).roles;
  if (!Array.isArray(roles)) return [];
  // Entries without a usable name are dropped and the rest keep their order: [{ role: { name:
  // 'Cook' } }, { role: null }, { role: { name: '' } }] gives ['Cook'].
  return roles
    .map((entry) => record(record(entry).role).name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

export function DrawerHeader({ onRequestClose }: { onRequestClose: () => void }) {
  const { t } = useTranslation();
  // The selector returns the name itself and not the object around it, because record may create a
  // new object on each call, which would look like a change.
  const firstName = useAppSelector((s) => record(record(s.profileData).user).first_name);
  // roleNames builds a new array each time, so it runs outside the selector, which hands back the
  // stored value unchanged.
  const roles = roleNames(useAppSelector((s) => s.registrationData));
  return (
    <View style={styles.header}>
      <UserAvatar size={80} />
      <View style={styles.texts}>
        <ThemedText style={styles.greeting} testID="drawerGreeting">
          {`${t('common:greeting')}, `}
          <ThemedText bold style={styles.greeting}>
            {typeof firstName === 'string' ? firstName : ''}
          </ThemedText>
        </ThemedText>
        {roles.map((name, index) => (
          <ThemedText key={`${index}-${name}`} testID="drawerRole">
            {name}
          </ThemedText>
        ))}
      </View>
      <Pressable
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={t('profileScreen:close')}
        hitSlop={8}
        style={styles.close}
        testID="drawerClose"
      >
        <MaterialIcons name="close" size={fonts.xLargeIconFontSize} color={colors.dark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: layout.padding,
    paddingBottom: layout.padding,
  },
  texts: { flex: 1, marginLeft: layout.padding / 2, justifyContent: 'center', minHeight: 80 },
  greeting: { fontSize: fonts.mediumLargeFontSize },
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end' },
});

export default DrawerHeader;
