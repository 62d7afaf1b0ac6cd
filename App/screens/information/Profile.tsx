import React, { lazy, Suspense } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SettingsEntry } from './SettingsEntry';
import { AppConfig } from '../../config';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';

const ENTRIES = [{ title: 'Terms & Conditions', route: Routes.TermsConditions }] as const;

// An authoring build adds the editor's sign-out; the pupils' build never loads it.
const SignOutEntry = lazy(() => import('../authoring/entry').then((m) => ({ default: m.SignOutEntry })));

/** The information pages; its one entry opens the privacy policy. */
export const Profile = () => {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="screen-Profile">
      <FlatList
        data={ENTRIES}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => (
          <SettingsEntry title={item.title} icon="info" onPress={() => navigation.navigate(item.route)} />
        )}
        ListFooterComponent={
          AppConfig.isAdmin ? (
            <Suspense fallback={null}>
              <SignOutEntry />
            </Suspense>
          ) : null
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
