// The pictures of a saved record or an audited line, read-only: each with its caption beneath, the
// placeholder while it loads or when it has no address, "无" when there are none. A tap opens the
// picture viewer on that picture alone.
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { screenStyles } from '../core/CommonStyles';
import { PlaceholderImage } from '../platform/image';

const noPic = require('../assets/image/noPic.png');

export type ShownPicture = { uri: string; caption: string };

export interface RetailPictureListProps {
  pictures: readonly ShownPicture[];
  width: number;
  height: number;
}

export function RetailPictureList({ pictures, width, height }: RetailPictureListProps) {
  const navigation = useAppNavigation();
  if (pictures.length === 0) return <Text style={styles.none}>无</Text>;
  return (
    <View style={styles.row}>
      {pictures.map((picture, i) => (
        <Pressable
          // Pictures have no id of their own; their order is fixed while the screen shows them.
          key={`${i}:${picture.uri}`}
          accessibilityRole="button"
          accessibilityLabel={`查看${picture.caption}`}
          style={[styles.item, { width }]}
          onPress={() => navigation.navigate('AttachViewPage', { urlData: [picture.uri] })}
        >
          <PlaceholderImage
            uri={picture.uri === '' ? undefined : picture.uri}
            style={{ width, height }}
            placeholder={noPic}
          />
          <Text style={styles.caption}>{picture.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = screenStyles({
  none: { fontSize: 14, color: '#666666', paddingVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { marginRight: 6, marginBottom: 8, alignItems: 'center' },
  caption: { fontSize: 12, color: '#666666', marginTop: 4 },
});
