import { DirectionRoot } from '@app/platform/direction';
import FontGate from '@app/theme/FontGate';

import StartPlaceholder from './StartPlaceholder';

export default function AppRoot() {
  return (
    <FontGate>
      <DirectionRoot>
        <StartPlaceholder />
      </DirectionRoot>
    </FontGate>
  );
}
