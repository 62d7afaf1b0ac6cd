import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { READY, rewardedCycle, rewardedPhase } from '../../ads/rewarded.shared';
import { currentRewardedAd, renewRewardedAd } from '../../ads/rewardedAd';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { addCoins, setShowAppOpenAd } from '../../state/slices/grammar';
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
    <View style={styles.screen} testID="screen-EarnCoin">
      <Text style={styles.total}>{`My Total Coins : ${coins}`}</Text>
      <Text style={styles.text}>Watch Ad To Earn 30 Coins</Text>
      {phase === 'preparing' ? (
        <View style={styles.preparing} testID="ads-preparing">
          <ActivityIndicator color={Palette.main} />
          <Text style={styles.text}> Preperaing Ads</Text>
        </View>
      ) : null}
      {phase === 'ready' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Earn Coins" style={styles.button} onPress={earn}>
          <Text style={styles.buttonText}>Earn Coins</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white, padding: Spacing.xxl },
  total: { color: Palette.black, fontSize: TypeScale.heading, fontWeight: 'bold', marginBottom: Spacing.lg },
  text: { color: Palette.black, fontSize: TypeScale.reading },
  preparing: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xl },
  button: { marginTop: Spacing.xl, paddingVertical: Spacing.md, paddingHorizontal: Spacing.xxxl, borderRadius: 6, backgroundColor: Palette.main },
  buttonText: { color: Palette.white, fontWeight: 'bold', fontSize: TypeScale.body },
});
