import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { READY, rewardedCycle, rewardedPhase } from '../../ads/rewarded.shared';
import { currentRewardedAd, renewRewardedAd } from '../../ads/rewardedAd';
import { useText } from '../../i18n';
import { Palette } from '../../shell/Palette';
import { MIN_TAP_SIZE } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { addCoins, setShowAppOpenAd } from '../../state/slices/grammar';
import { Screen } from '../../widgets/Screen';
import { Text } from '../../widgets/Text';
import { useTapGuard } from '../../widgets/useTapGuard';

export const REWARD_COINS = 30;

/** Watch a rewarded advertisement, earn 30 coins; as often as the pupil likes. */
export const EarnCoin = () => {
  const dispatch = useAppDispatch();
  const coins = useAppSelector((state) => state.grammar.coins ?? 0);
  const [cycle, send] = useReducer(rewardedCycle, READY);
  // The request the handlers listen to; replaced after every reward.
  const [request, setRequest] = useState(currentRewardedAd);
  const phase = rewardedPhase(cycle);
  const { t } = useText();

  useEffect(() => {
    const removeLoaded = request.addAdEventListener('loaded', () => {
      send('loaded');
      request.show();
    });
    const removeEarned = request.addAdEventListener('earnedReward', () => {
      setRequest(renewRewardedAd());
      send('earned');
      dispatch(setShowAppOpenAd({ status: false }));
      dispatch(addCoins({ coin: REWARD_COINS }));
    });
    return () => {
      removeLoaded();
      removeEarned();
    };
  }, [request, cycle.loaded, dispatch]);

  // One advertisement per tap: further presses of a quick tap are dropped until the
  // cycle is back in Ready, after the reward.
  const guard = useTapGuard({ settled: phase === 'ready' });

  const earn = () =>
    guard(() => {
      send('tap');
      if (request.loaded) {
        // Finished loading while the pupil was away: show it now, once.
        send('loaded');
        request.show();
      } else {
        request.load();
      }
      return true;
    });

  return (
    <Screen testID="screen-EarnCoin" style={styles.screen}>
      <Text style={styles.total} tx="coins.earn.total" txValues={{ coins }} />
      <Text style={styles.text} tx="coins.earn.watch" txValues={{ coins: REWARD_COINS }} />
      {phase === 'preparing' ? (
        <View style={styles.preparing} testID="ads-preparing">
          <ActivityIndicator color={Palette.main} />
          <Text style={styles.text} tx="coins.earn.preparing" />
        </View>
      ) : null}
      {phase === 'ready' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('coins.earn')} style={styles.button} onPress={earn}>
          <Text style={styles.buttonText} tx="coins.earn" />
        </Pressable>
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  total: { color: Palette.black, fontSize: TypeScale.heading, fontWeight: 'bold', marginBottom: Spacing.lg, textAlign: 'center' },
  text: { color: Palette.black, fontSize: TypeScale.reading, textAlign: 'center' },
  preparing: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xl },
  button: {
    marginTop: Spacing.xl,
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xxxl,
    borderRadius: 6,
    backgroundColor: Palette.mainDeep,
  },
  buttonText: { color: Palette.white, fontWeight: 'bold', fontSize: TypeScale.body },
});
