/*
 * Shows one news item in full, from a request made with the championship's id and the item's id
 * from the route. The answer is drawn from top to bottom in one scroll view: video or picture,
 * texts, then photos. Which of the two media is drawn depends on whether the item's `video_url`
 * gives an address to embed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { useChampionshipScope } from '../../core/championshipScope';
import { embedUrl, VideoPlayer } from '../../core/widgets/video';
import { AppColors } from '../../core/AppColors';
import { QueryView } from '../../core/ui/QueryView';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { AppText } from '../../core/widgets/AppText';
import { menuListStyles } from '../shared/listStyles';
import { WidePicture } from '../shared/pictures';
import { Gallery } from './Gallery';
import type { Noticia } from '../../core/contract/menus';

/**
 * Only `route` is required, so the screen can be rendered without passing a navigation object.
 */
type Props = Pick<NativeStackScreenProps<MenusStack, 'CampeonatoMenusNoticiaVisualizar'>, 'route'>;

/** One news item: its video or large picture, its headline and lead, and its photo gallery. */
export function NewsItemScreen({ route }: Props) {
  const { itemId } = route.params;
  const { campeonatoId } = useChampionshipScope();
  const query = useEndpoint(menusEndpoints.noticia, { campeonatoId, noticiaId: itemId });

  // An empty lead is skipped and `Gallery` returns null for an empty list, so an item with neither
  // ends after its headline.
  return (
    <QueryView query={query}>
      {(noticia, refreshControl) => (
        <ScrollView style={menuListStyles.list} refreshControl={refreshControl}>
          <Media noticia={noticia} />
          <View style={styles.card}>
            <AppText style={styles.headline} accessibilityRole="header">
              {noticia.nome}
            </AppText>
            {noticia.chamada !== '' && <AppText style={styles.lead}>{noticia.chamada}</AppText>}
          </View>
          <Gallery fotos={noticia.fotos} />
          <View style={menuListStyles.spacer} />
        </ScrollView>
      )}
    </QueryView>
  );
}

/** The video when the item has one the player can show; otherwise the large picture. */
function Media({ noticia }: { noticia: Noticia }) {
  // The test is on the embed address, not on the text being empty: an id such as `..` is not empty
  // but gives no address, so the picture is drawn. The player gets the raw `video_url`, not the
  // address computed here.
  if (embedUrl(noticia.video_url) !== undefined) {
    return (
      <View style={styles.video}>
        <VideoPlayer videoId={noticia.video_url} height={250} title="Vídeo da notícia" />
      </View>
    );
  }
  return <WidePicture uri={noticia.image_large} />;
}

const styles = StyleSheet.create({
  video: { marginTop: 20 },
  card: { backgroundColor: AppColors.branco, padding: 10 },
  headline: { fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
  lead: { marginTop: 6 },
});
