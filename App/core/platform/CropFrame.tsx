// The crop frame of ours: the picture with a free-shaped frame whose two corners are dragged,
// over a black bar with the title, Cancel and Done. Done cuts the framed part with the
// picture cutter and hands the new file over; Cancel hands nothing over.
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { COLORS } from '../constants';
import { cutPicture, type CropRect } from './imageCrop';

export interface CropFrameProps {
  visible: boolean;
  uri: string;
  // The picture's size in pixels.
  width: number;
  height: number;
  title: string;
  /**
   * Passed to the cutter unchanged, as is `quality`; neither limits the shape of the frame that is
   * dragged.
   */
  box: { width: number; height: number };
  quality: number;
  onDone: (cropped: { uri: string; width: number; height: number }) => void;
  onCancel: () => void;
  onFailed: (error: unknown) => void;
}

/**
 * Offset of the fitted picture inside the stage, and how many layout units one picture pixel
 * takes.
 */
interface Shown {
  x: number;
  y: number;
  scale: number;
}

const HANDLE = 28;
/**
 * Smallest frame side in layout units, not picture pixels: at a scale of 0.1 it covers 240 pixels
 * of the picture.
 */
const MIN_SIDE = 24;

// Where the whole picture lies in the stage when it is fitted in.
export function shownArea(
  stage: { width: number; height: number },
  picture: { width: number; height: number },
): Shown {
  // The smaller ratio lets both sides fit. A 4000 x 3000 picture in a 400 x 600 stage gives
  // min(0.1, 0.2) = 0.1, so it is drawn 400 x 300 with x 0 and y 150.
  const scale = Math.min(stage.width / picture.width, stage.height / picture.height);
  return {
    x: (stage.width - picture.width * scale) / 2,
    y: (stage.height - picture.height * scale) / 2,
    scale,
  };
}

/**
 * Edges in layout units, measured from the fitted picture's top left corner and not from the
 * stage's, so the offsets in `area` never enter the frame's arithmetic.
 */
interface Frame {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The parent owns `visible`: Done and Cancel only call back, and the modal stays up until the
 * parent changes the prop.
 */
export function CropFrame(props: CropFrameProps) {
  const { uri, width, height } = props;
  const [stage, setStage] = useState({ width: 0, height: 0 });
  // Until the first layout the stage is 0 wide and `area` is null, so no picture is drawn and Done
  // does nothing.
  const area = stage.width > 0 ? shownArea(stage, { width, height }) : null;
  const full: Frame | null = area
    ? { left: 0, top: 0, right: width * area.scale, bottom: height * area.scale }
    : null;
  // Null means the corners have not been moved, and the whole picture is then taken from `full`,
  // which follows the stage's size without being stored.
  const [frame, setFrame] = useState<Frame | null>(null);
  const [cutting, setCutting] = useState(false);
  const current = frame ?? full;
  // Where a drag began: the frame then and the finger's page position.
  const [drag, setDrag] = useState<{ from: Frame; x: number; y: number } | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setStage({ width: w, height: h });
    // A stored frame is in units of the old scale and would mark another part of the picture after
    // a resize, so it goes back to the whole.
    setFrame(null);
  };

  // Responder handlers for one handle. The grant records where the drag began, each move works out
  // the frame from that record, and the release ends it.
  const corner = (which: 'topLeft' | 'bottomRight') => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      if (current) setDrag({ from: current, x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const start = drag;
      if (!start || !full) return;
      // Measured from the start of the drag, not from the last move, so a finger that overshoots a
      // limit and comes back meets the corner where it left it.
      const dx = e.nativeEvent.pageX - start.x;
      const dy = e.nativeEvent.pageY - start.y;
      const from = start.from;
      // Only the dragged corner's two edges change. The inner bound keeps MIN_SIDE to the opposite
      // edge, and the outer one, applied last, keeps the edge inside the picture. With left 100
      // and right 300, a move of +250 stops at 276 and one of -150 stops at 0.
      setFrame(
        which === 'topLeft'
          ? {
              ...from,
              left: Math.max(0, Math.min(from.left + dx, from.right - MIN_SIDE)),
              top: Math.max(0, Math.min(from.top + dy, from.bottom - MIN_SIDE)),
            }
          : {
              ...from,
              right: Math.min(full.right, Math.max(from.right + dx, from.left + MIN_SIDE)),
              bottom: Math.min(full.bottom, Math.max(from.bottom + dy, from.top + MIN_SIDE)),
            },
      );
    },
    onResponderRelease: () => setDrag(null),
  });
  const topLeft = corner('topLeft');
  const bottomRight = corner('bottomRight');

  const done = () => {
    if (!area || !current || cutting) return;
    // Back from layout units to picture pixels: at scale 0.1 a frame from left 50 to right 250
    // becomes originX 500 and width 2000. The results may be fractions; nothing is rounded here.
    const rect: CropRect = {
      originX: current.left / area.scale,
      originY: current.top / area.scale,
      width: (current.right - current.left) / area.scale,
      height: (current.bottom - current.top) / area.scale,
    };
    setCutting(true);
    cutPicture(uri, rect, { width, height }, { box: props.box, quality: props.quality })
      .then((cropped) => {
        setCutting(false);
        // After a cut the next picture starts with the whole frame. A failed cut leaves the frame
        // as it was, so Done can be pressed again on the same part.
        setFrame(null);
        props.onDone(cropped);
      })
      .catch((error: unknown) => {
        setCutting(false);
        props.onFailed(error);
      });
  };

  // Also the modal's `onRequestClose`, so Android's back key takes this path. The frame is dropped
  // because the state outlives a hidden modal while the parent keeps this component mounted.
  const cancel = () => {
    setFrame(null);
    props.onCancel();
  };

  return (
    <Modal visible={props.visible} onRequestClose={cancel} transparent={false}>
      <View style={styles.screen} testID="crop_frame">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" testID="crop_frame_cancel" onPress={cancel}>
            <Text style={styles.barButton}>Cancel</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1} testID="crop_frame_title">
            {props.title}
          </Text>
          <Pressable accessibilityRole="button" testID="crop_frame_done" onPress={done}>
            <Text style={[styles.barButton, styles.active]}>{cutting ? 'Cutting…' : 'Done'}</Text>
          </Pressable>
        </View>
        <View style={styles.stage} onLayout={onLayout}>
          {area ? (
            <View
              style={{
                position: 'absolute',
                left: area.x,
                top: area.y,
                width: width * area.scale,
                height: height * area.scale,
              }}
            >
              <Image
                source={{ uri }}
                style={StyleSheet.absoluteFill}
                accessibilityLabel="Picture to crop"
              />
              {current ? (
                <>
                  <View
                    pointerEvents="none"
                    style={[
                      styles.frame,
                      {
                        left: current.left,
                        top: current.top,
                        width: current.right - current.left,
                        height: current.bottom - current.top,
                      },
                    ]}
                  />
                  <View
                    {...topLeft}
                    accessibilityLabel="Top left corner of the frame"
                    testID="crop_frame_top_left"
                    style={[
                      styles.handle,
                      { left: current.left - HANDLE / 2, top: current.top - HANDLE / 2 },
                    ]}
                  />
                  <View
                    {...bottomRight}
                    accessibilityLabel="Bottom right corner of the frame"
                    testID="crop_frame_bottom_right"
                    style={[
                      styles.handle,
                      { left: current.right - HANDLE / 2, top: current.bottom - HANDLE / 2 },
                    ]}
                  />
                </>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Handles are centred on their corners, so at the picture's edge they reach HANDLE / 2 = 14 units
 * past it; the stage's margin of 16 leaves room for that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    height: 56,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: '#ffffff', fontSize: 16, flex: 1, textAlign: 'center', marginHorizontal: 8 },
  barButton: { color: '#ffffff', fontSize: 16 },
  active: { color: COLORS.secondary, fontWeight: '700' },
  stage: { flex: 1, margin: 16 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#ffffff' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: COLORS.secondary,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
