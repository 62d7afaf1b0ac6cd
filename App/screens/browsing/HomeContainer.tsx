import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderCoinButton } from './HeaderCoinButton';
import { prepareAppOpenAd, useAppOpenAd } from '../../ads/appOpenAd';
import { appConfig } from '../../config';
import { useText } from '../../i18n';
import { firstScreen } from '../../platform/firstScreen';
import { rating } from '../../platform/rating';
import { sharing } from '../../platform/share';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { Spacing } from '../../shell/Spacing';
import { getContentBundle } from '../../state/content';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getAllTypes } from '../../state/selectors';
import { addCoins, setGrammar, setIntialCoin, setShowAppOpenAd, setType } from '../../state/slices/grammar';
import type { RootState } from '../../state/store';
import type { Type } from '../../state/types';
import { BottomPopup } from '../../widgets/BottomPopup';
import { FabIconManualComponent } from '../../widgets/FabIconManualComponent';
import { IconButton } from '../../widgets/IconButton';
import { ListComponent } from '../../widgets/ListComponent';
import { readableColumn, Screen } from '../../widgets/Screen';
import { useTapGuard } from '../../widgets/useTapGuard';

// The app-open request is made with the home screen's code, before the screen is shown.
prepareAppOpenAd();

// Keyed by its English name, as the other entries; BottomPopup draws its label.
const MY_PROGRESS = 'My Progress';

export const HOME_MENU = ['Search', 'Rate Us', 'Share', MY_PROGRESS];

export const FIRST_START_COINS = 15;

/** The subjects, the first-start grant, the menu, and the app-open rule for the whole run. */
export const HomeContainer = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const showAppOpenAd = useAppSelector((state) => state.grammar.showAppOpenAd);
  const types = useAppSelector(getAllTypes);
  const [menuOpen, setMenuOpen] = useState(false);
  const guard = useTapGuard();
  const { t } = useText();

  const setAppOpenFlag = useCallback((status: boolean) => dispatch(setShowAppOpenAd({ status })), [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('browsing.home.title'),
      headerStyle: { backgroundColor: Palette.secondary },
      headerTintColor: Palette.white,
      headerTitleStyle: { color: Palette.white },
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderCoinButton isConnected={isConnected} navigation={navigation} />
          <IconButton
            icon="notes"
            iconSet="MaterialIcons"
            label={t('browsing.home.settings')}
            size={26}
            color={Palette.white}
            style={styles.settings}
            onPress={() => navigation.navigate(Routes.Settings)}
          />
        </View>
      ),
    });
  }, [navigation, isConnected, t]);

  // Subscribed first, so the watcher exists before the start actions below.
  useAppOpenAd(showAppOpenAd, setAppOpenFlag);

  useEffect(() => {
    if (store.getState().grammar.initialCoinStatus !== true) {
      dispatch(addCoins({ coin: FIRST_START_COINS }));
      dispatch(setIntialCoin({ status: true }));
    }
    const { Topics, Types } = getContentBundle();
    dispatch(setGrammar({ grammar: { Topics: [...Topics], Types: [...Types], Images: [], VIDEOS: [] } }));
  }, [dispatch, store]);

  const openSubject = (type: Type) =>
    guard(() => {
      dispatch(setType({ type }));
      navigation.navigate(Routes.TOPICS);
      return true;
    });

  // Once the subjects are drawn, the page's copy of this screen (shown before the code
  // ran) gives way before the frame is painted. A subject tapped on the copy opens after
  // that first frame, so the start-up's own work does not hold the next screen's frame back.
  const tappedOnCopy = useRef<Type | null>(null);
  useLayoutEffect(() => {
    if (types.length === 0) return;
    const tapped = firstScreen.takeOver();
    if (tapped !== null && types[tapped]) tappedOnCopy.current = types[tapped];
  }, [types]);
  useEffect(() => {
    if (!tappedOnCopy.current) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const type = tappedOnCopy.current;
        tappedOnCopy.current = null;
        if (!type) return;
        dispatch(setType({ type }));
        navigation.navigate(Routes.TOPICS);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [types, dispatch, navigation]);

  const onMenuEntry = (entry: string) => {
    // Whatever the entry opens, coming back from it shows no app-open advertisement.
    setAppOpenFlag(false);
    switch (entry) {
      case 'Search':
        setMenuOpen(false);
        guard(() => {
          navigation.navigate(Routes.SearchScreen);
          return true;
        });
        break;
      case 'Share':
        sharing.shareLink({ title: t('browsing.share.title'), url: appConfig.storeUrl }).then(() => setAppOpenFlag(false));
        setMenuOpen(false);
        break;
      case MY_PROGRESS:
        setMenuOpen(false);
        guard(() => {
          navigation.navigate(Routes.MyProgress);
          return true;
        });
        break;
      case 'Rate Us':
        rating.rate({ packageId: appConfig.packageId, storeUrl: appConfig.storeUrl }).then(() => setAppOpenFlag(false));
        setMenuOpen(false);
        break;
      default:
        setMenuOpen(false);
    }
  };

  return (
    <Screen testID="screen-HomeContainer" width="full">
      {types.length > 0 ? (
        <FlatList
          data={types}
          keyExtractor={(type) => String(type.id)}
          contentContainerStyle={[readableColumn, styles.list]}
          renderItem={({ item, index }) => (
            <ListComponent
              index={index}
              name={item.n}
              description={item.d}
              topic={item}
              onClick={openSubject}
              testID={`subject-${index}`}
            />
          )}
        />
      ) : null}
      {/* The menu button floats at the right of the column the subjects stand in. */}
      <View style={[StyleSheet.absoluteFill, styles.overColumn]} pointerEvents="box-none">
        <View style={styles.fabColumn} pointerEvents="box-none">
          <FabIconManualComponent
            iconName="ellipsis-v"
            bottomHeight={25}
            accessibilityLabel={t('browsing.home.menu')}
            testID="home-menu"
            onPress={() => setMenuOpen(true)}
          />
        </View>
      </View>
      <BottomPopup
        bottomPopupStatus={menuOpen}
        setBottomPopupStatus={setMenuOpen}
        bottomPopupOptions={HOME_MENU}
        bottomPopupOptionClick={onMenuEntry}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  // Room under the last subject for the menu button, which floats over the list.
  list: { paddingVertical: Spacing.xs, paddingBottom: 100 },
  overColumn: { alignItems: 'center' },
  fabColumn: { ...readableColumn, flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.sm },
  settings: { marginLeft: Spacing.xxs },
});
