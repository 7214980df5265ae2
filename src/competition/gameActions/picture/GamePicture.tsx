import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import { AppConfig } from '../../../core/AppConfig';
import { AppText } from '../../../core/widgets/AppText';
import type { PictureModel } from './model';

/** The width the picture's sizes are given for; it is drawn at any width, every size in proportion. */
const PICTURE_BASE_WIDTH = 360;

/** How many pictures the drawing waits for before it can be captured: two shields and the logo. */
export const PICTURE_IMAGES = 3;

type Props = {
  model: PictureModel;
  /** The drawing's width in layout units; every size scales with it. */
  width: number;
  /** Called once per picture when it has loaded, or failed and been replaced. */
  onImageSettled: () => void;
};

/**
 * The game as a square picture to share: the league's logo and the championship on top, both
 * shields and names around the score (or the date, time and field of a game to come), with the
 * badges the cards show.
 */
export function GamePicture({ model, width, onImageSettled }: Props) {
  const u = width / PICTURE_BASE_WIDTH;
  const size = (value: number) => Math.round(value * u * 100) / 100;
  const white = AppColors.branco;
  // One size for both names, the smaller when either is long, so the two sides match.
  const nameSize = Math.max(model.side1.name.length, model.side2.name.length) > 24 ? 11 : 13;
  // A game with a score shows when it was played under the score; a game to come shows it in the centre.
  const playedOn = model.score ? [model.day, model.hora].filter((part) => part !== '').join(' · ') : '';
  return (
    <View
      style={[styles.picture, { width, minHeight: width, padding: size(18), backgroundColor: model.cor1 }]}
    >
      <View style={styles.top}>
        <View style={[styles.logoBox, { width: size(56), height: size(56), borderRadius: size(12) }]}>
          <SettledImage
            source={AppConfig.logo}
            style={{ width: size(48), height: size(43) }}
            onSettled={onImageSettled}
          />
        </View>
        <View style={[styles.fill, { marginLeft: size(12) }]}>
          <AppText style={[styles.upper, styles.bold, { color: white, fontSize: size(15) }]}>
            {model.campeonato}
          </AppText>
          {model.subtitle !== '' && (
            <AppText style={{ color: white, fontSize: size(12), marginTop: size(3) }}>
              {model.subtitle}
            </AppText>
          )}
        </View>
      </View>

      <View style={styles.middle}>
        {model.badges.length > 0 && (
          <View style={[styles.badges, { marginBottom: size(10) }]}>
            {model.badges.map((badge) => (
              <AppText
                key={badge.text}
                style={[
                  styles.bold,
                  {
                    color: white,
                    fontSize: size(11),
                    paddingHorizontal: size(8),
                    paddingVertical: size(3),
                    marginHorizontal: size(4),
                    borderRadius: size(4),
                    backgroundColor: badge.tone === 'error' ? AppColors.error : AppColors.success,
                  },
                ]}
              >
                {badge.text}
              </AppText>
            ))}
          </View>
        )}
        <View style={styles.teams}>
          <Side
            name={model.side1.name}
            nameSize={nameSize}
            shield={model.side1.shield}
            fallback={model.placeholder}
            u={u}
            onSettled={onImageSettled}
          />
          <View
            style={[
              styles.centre,
              {
                backgroundColor: model.cor2,
                borderRadius: size(10),
                padding: size(8),
                width: size(100),
                marginTop: size(12),
              },
            ]}
          >
            {model.score ? (
              <>
                <AppText style={[styles.bold, styles.centred, { color: white, fontSize: size(30) }]}>
                  {`${model.score.gols1} X ${model.score.gols2}`}
                </AppText>
                {(model.score.penalti1 !== undefined || model.score.penalti2 !== undefined) && (
                  <AppText style={[styles.bold, styles.centred, { color: white, fontSize: size(12) }]}>
                    {`(${model.score.penalti1 ?? ''} X ${model.score.penalti2 ?? ''})`}
                  </AppText>
                )}
              </>
            ) : (
              <AppText style={[styles.bold, styles.centred, { color: white, fontSize: size(28) }]}>X</AppText>
            )}
          </View>
          <Side
            name={model.side2.name}
            nameSize={nameSize}
            shield={model.side2.shield}
            fallback={model.placeholder}
            u={u}
            onSettled={onImageSettled}
          />
        </View>
      </View>

      <View style={styles.bottom}>
        {model.score ? (
          playedOn !== '' && (
            <AppText style={[styles.centred, { color: white, fontSize: size(13) }]}>{playedOn}</AppText>
          )
        ) : (
          <>
            <AppText style={[styles.bold, styles.centred, { color: white, fontSize: size(17) }]}>
              {model.day || 'Data a definir'}
            </AppText>
            {model.hora !== '' && (
              <AppText style={[styles.bold, styles.centred, { color: white, fontSize: size(30) }]}>
                {model.hora}
              </AppText>
            )}
          </>
        )}
        {model.campo !== '' && (
          <AppText
            style={[styles.centred, styles.bold, { color: white, fontSize: size(13), marginTop: size(4) }]}
          >
            {model.campo}
          </AppText>
        )}
        <AppText
          style={[styles.centred, { color: white, fontSize: size(11), marginTop: size(12), opacity: 0.85 }]}
        >
          {AppConfig.nome}
        </AppText>
      </View>
    </View>
  );
}

type SideProps = {
  name: string;
  /** The names' type size at the base width. */
  nameSize: number;
  shield: ImageSourcePropType;
  fallback: ImageSourcePropType;
  u: number;
  onSettled: () => void;
};

function Side({ name, nameSize, shield, fallback, u, onSettled }: SideProps) {
  return (
    <View style={[styles.side, { paddingHorizontal: 6 * u }]}>
      <View style={[styles.shieldBox, { width: 76 * u, height: 76 * u, borderRadius: 12 * u }]}>
        <SettledImage
          source={shield}
          style={{ width: 62 * u, height: 62 * u }}
          fallback={fallback}
          onSettled={onSettled}
        />
      </View>
      <AppText
        style={[
          styles.bold,
          styles.upper,
          styles.centred,
          // A long name takes a smaller type rather than being cut short.
          { color: AppColors.branco, fontSize: nameSize * u, marginTop: 8 * u },
        ]}
      >
        {name}
      </AppText>
    </View>
  );
}

type ImageProps = {
  source: ImageSourcePropType;
  style: { width: number; height: number };
  /** Drawn instead when `source` cannot be loaded. */
  fallback?: ImageSourcePropType;
  onSettled: () => void;
};

/** A picture that reports once when it is drawn: loaded, or failed and replaced by its fallback. */
function SettledImage({ source, style, fallback, onSettled }: ImageProps) {
  const [failed, setFailed] = useState(false);
  const [settled, setSettled] = useState(false);
  const settle = () => {
    if (settled) return;
    setSettled(true);
    onSettled();
  };
  const useFallback = failed && fallback !== undefined;
  return (
    <Image
      testID="picture-image"
      source={useFallback ? fallback : source}
      style={style}
      resizeMode="contain"
      onLoad={settle}
      onError={() => (fallback !== undefined && !failed ? setFailed(true) : settle())}
    />
  );
}

const styles = StyleSheet.create({
  picture: { justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { backgroundColor: AppColors.branco, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  upper: { textTransform: 'uppercase' },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  middle: { alignItems: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'center' },
  teams: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center' },
  shieldBox: { backgroundColor: AppColors.branco, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
});
