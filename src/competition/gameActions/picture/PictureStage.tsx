import { useEffect, useRef, useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { sendPicture } from '../files';
import { capturePicture, pictureLayoutWidth } from './capture';
import { GamePicture, PICTURE_IMAGES } from './GamePicture';
import type { PictureModel } from './model';

/** How long the drawing waits for its pictures before it is captured with what has loaded. */
const IMAGE_WAIT_MS = 8000;

type Props = {
  model: PictureModel;
  /** The picture's file name where one is shown (a download). */
  fileName: string;
  /** The share sheet's title. */
  title: string;
  /** Called once: without an error when the picture was handed over (or the sheet closed). */
  onDone: (error?: unknown) => void;
};

/**
 * Draws the game's picture outside the screen, waits for its pictures, captures it and hands it to
 * the share sheet (a download in a browser that cannot share files). Nothing is requested from the
 * server: the picture is made of the game already loaded.
 */
export function PictureStage({ model, fileName, title, onDone }: Props) {
  const [width] = useState(pictureLayoutWidth);
  const view = useRef<View>(null);
  const [layout, setLayout] = useState<LayoutRectangle>();
  const [settled, setSettled] = useState(0);
  const [waited, setWaited] = useState(false);
  const started = useRef(false);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), IMAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const target = view.current;
    if (started.current || !target || !layout || (settled < PICTURE_IMAGES && !waited)) return;
    started.current = true;
    capturePicture(target, layout)
      .then((capture) => sendPicture(capture, fileName, title))
      .then(
        () => done.current(),
        (error: unknown) => done.current(error),
      );
  }, [fileName, layout, settled, title, waited]);

  return (
    <View
      pointerEvents="none"
      style={[styles.stage, { width, left: -2 * width }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        ref={view}
        testID="picture-stage"
        collapsable={false}
        onLayout={(event) => setLayout(event.nativeEvent.layout)}
      >
        <GamePicture model={model} width={width} onImageSettled={() => setSettled((count) => count + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ stage: { position: 'absolute', top: 0 } });
