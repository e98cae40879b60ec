// All attachments of a customer in two columns, each under the caption of its type; a tap opens
// the viewer on that picture.
import { useWindowDimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { Config } from '../core/Config';
import { PlaceholderImage } from '../platform/image';
import type { CustomerAttachment } from './CustomerApi';
import { attachmentCaption, attachmentUrl, viewerUrls } from './customerRules';

/**
 * The list is optional; without it the page opens with the text for no data.
 */
export interface AttachmentParams {
  imgArr?: readonly CustomerAttachment[];
}

const noPic = require('../assets/image/noPic.png');

/**
 * Works from the route parameters alone and requests no list itself. Caption, picture address and
 * viewer list are all derived from the same `attachments` array.
 */
export function AttachmentPage() {
  const { imgArr } = useRouteParams<'AttachmentPage'>();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Half the screen less the cell's margin of 10 on both sides. At a width of 390 the side is 175,
  // and two cells of 175 + 20 fill the row exactly.
  const side = width / 2 - 20;
  // Anything that is not an array counts as empty, so the list and the viewer call can rely on
  // one.
  const attachments = Array.isArray(imgArr) ? imgArr : [];

  // The viewer receives the list built from all attachments; the position in the array, not an id,
  // says which one was tapped.
  const gotoAttachmentViewPage = (index: number) =>
    navigation.navigate('AttachViewPage', { urlData: viewerUrls(attachments, index, Config.webAddr) });

  return (
    <ScreenFrame title="附件" body="list">
      <FlatList
        data={attachments}
        numColumns={2}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, { width: side }]}>
            <Text style={styles.caption} numberOfLines={1}>
              {attachmentCaption(item, Config.nameEx)}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => gotoAttachmentViewPage(index)}
              testID={`AttachmentPage.picture.${index}`}
            >
              <PlaceholderImage
                uri={attachmentUrl(item, Config.webAddr)}
                placeholder={noPic}
                style={{ width: side, height: side }}
              />
            </Pressable>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The margin of `cell` is part of the sum behind `side`: change one and the other must follow, or
 * two cells no longer fit the row.
 */
const styles = StyleSheet.create({
  grid: { paddingBottom: 16 },
  cell: { margin: 10 },
  caption: { fontSize: 14, color: '#333333', marginBottom: 6 },
  empty: { textAlign: 'center', paddingVertical: 30, fontSize: 14, color: '#999999' },
});
