import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FlatListComponent } from './FlatListComponent';
import { HeaderCoinButton } from './HeaderCoinButton';
import { buildSections, decideSectionTap, OFFLINE_SECTION_COST, type SectionEntry } from './sections';
import { openWhenDrawable } from '../../shell/lazyScreen';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getAllQuestions } from '../../state/selectors';
import { deleteCoins } from '../../state/slices/grammar';
import type { RootState } from '../../state/store';
import { Screen } from '../../widgets/Screen';
import { useTapGuard } from '../../widgets/useTapGuard';
import { NoEnoughCoinsComponent } from '../coins/NoEnoughCoinsComponent';

/** The chapter's sections as a grid of cards, with the offline coin rule. */
export const DetailsContainer = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentTopic = useAppSelector((state) => state.grammar.currentTopic);
  const content = useAppSelector(getAllQuestions);
  const coins = useAppSelector((state) => state.grammar.coins ?? 0);
  const internet = useAppSelector((state) => state.internet);
  const [dialogOpen, setDialogOpen] = useState(false);
  const guard = useTapGuard();
  const online = internet.isConnected === true;
  const title = currentTopic?.n ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: Palette.secondary },
      headerTintColor: Palette.white,
      headerTitleStyle: { color: Palette.white },
      headerRight: online
        ? () => null
        : () => (
            <View style={styles.headerRight}>
              <HeaderCoinButton isConnected={internet.isConnected} navigation={navigation} coins={coins} />
            </View>
          ),
    });
  }, [navigation, title, online, internet.isConnected, coins]);

  const sections = buildSections(content);

  // A section is paid for only once its screen can be drawn: a reader whose code could
  // not be fetched charges nothing. The balance and connectivity are read at that moment.
  const openSection = (entry: SectionEntry) =>
    guard(() => {
      const tap = decideSectionTap(entry, internet.isConnected, coins);
      if (tap.kind === 'dialog') {
        setDialogOpen(true);
        return false;
      }
      return openWhenDrawable(tap.route, () => {
        const { grammar, internet: now } = store.getState();
        const due = decideSectionTap(entry, now.isConnected, grammar.coins ?? 0);
        if (!navigation.isFocused()) return false;
        if (due.kind === 'dialog') {
          setDialogOpen(true);
          return false;
        }
        if (due.charge > 0) dispatch(deleteCoins({ coin: due.charge }));
        navigation.navigate(due.route);
        return true;
      });
    });

  return (
    <Screen testID="screen-DetailsContainer" width="full">
      <FlatListComponent data={sections} offline={!online} onPress={openSection} />
      <NoEnoughCoinsComponent
        modalStatus={dialogOpen}
        setModalStatus={setDialogOpen}
        coins={coins}
        coin={OFFLINE_SECTION_COST}
        internet={internet}
        navigation={navigation}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  headerRight: { marginRight: 8 },
});
