import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordKey } from './recordKey';
import { Palette } from '../../shell/Palette';
import { useAppSelector } from '../../state/hooks';
import { getAllQuestions } from '../../state/selectors';
import type { VideoItem } from '../../state/types';
import { YoutubeVideoPlayer } from '../../widgets/media/YoutubeVideoPlayer';

/** The chapter's revision videos, one player under the other. */
export const RevisionScreen = () => {
  const videos = useAppSelector(getAllQuestions).VIDEOS;
  return (
    <View style={styles.screen} testID="screen-RevisionScreen">
      <FlatList<VideoItem>
        data={videos}
        keyExtractor={recordKey}
        renderItem={({ item }) => <YoutubeVideoPlayer video={item} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  footer: { height: 75 },
});
