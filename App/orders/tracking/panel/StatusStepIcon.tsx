/*
 * Draws one step of an order's timeline: a picture or a tick, then a bar towards the next step.
 * The live inputs pass through stepStatus into one derived status, and nextStep combines that with
 * the step's earlier memory into the done flag that picks the colours. The memory is component
 * state, so it is lost when the step unmounts.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Images from '@app/Images/Images';
import { trackingImage } from '@app/Images';
import { Colors } from '@app/theme/Themes';

import { NEW_STEP, acceptedTickGreen, nextStep, stepStatus, type StepMemory } from './panelRules';

export interface StatusStepIconProps {
  /**
   * The step's own id from the step lists, not the order's status, which arrives as statusTitle.
   */
  status: string;
  icon: string | null;
  statusTitle: string | null | undefined;
  acceptedByStore: boolean;
  preparationStarted: boolean;
  /** True for every step but the last: a bar follows it. */
  lastIndex: boolean;
}

/** One timeline step, done or not, and the bar after it. */
export default function StatusStepIcon({
  status,
  icon,
  statusTitle,
  acceptedByStore,
  preparationStarted,
  lastIndex,
}: StatusStepIconProps) {
  const derived = stepStatus(statusTitle, acceptedByStore, preparationStarted);
  // A step mounted midway is judged at once: DELIVERING mounted at PICKED is done on its first
  // draw.
  const [memory, setMemory] = useState<StepMemory>(() => nextStep(status, derived, NEW_STEP));
  // The done flag follows each change of the inputs, remembering what the step has seen.
  const [seen, setSeen] = useState(`${status}|${derived}`);
  // Setting state while rendering makes React draw again at once with the new memory. The stored
  // key then matches, which ends the loop.
  if (seen !== `${status}|${derived}`) {
    setSeen(`${status}|${derived}`);
    setMemory(nextStep(status, derived, memory));
  }

  // A null icon leads to the tick, whose colour follows the raw status and not the memory.
  const picture = icon ? trackingImage(icon) : undefined;
  return (
    <View style={styles.step} testID={memory.done ? `step-${status}-done` : `step-${status}`}>
      {picture ? (
        <Image
          source={picture}
          style={styles.icon}
          tintColor={memory.done ? Colors.variasiGreen : undefined}
        />
      ) : (
        <Image
          source={Images.checked}
          style={styles.tick}
          tintColor={acceptedTickGreen(statusTitle) ? Colors.variasiGreen : Colors.platinum}
        />
      )}
      {lastIndex ? (
        <View
          style={[
            styles.bar,
            { backgroundColor: memory.done ? Colors.variasiGreen : Colors.platinum },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 28, height: 28 },
  tick: { width: 18, height: 18 },
  bar: { flex: 1, height: 3, borderRadius: 2, marginHorizontal: 4 },
});
