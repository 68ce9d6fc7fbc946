// The packaged pictures of the course, apart from its records, so scripts that read the course load no asset.
import type { ImageSourcePropType } from 'react-native';

export type PictureSource = ImageSourcePropType;

/** Cover NN belongs to the lesson at 0-based course position NN-1, not to lesson id NN. */
const SCENARIO_COVERS: readonly PictureSource[] = [
  require('../assets/images/learning/scenarios/scenario-01.jpg'),
  require('../assets/images/learning/scenarios/scenario-02.jpg'),
  require('../assets/images/learning/scenarios/scenario-03.jpg'),
  require('../assets/images/learning/scenarios/scenario-04.jpg'),
  require('../assets/images/learning/scenarios/scenario-05.jpg'),
  require('../assets/images/learning/scenarios/scenario-06.jpg'),
  require('../assets/images/learning/scenarios/scenario-07.jpg'),
  require('../assets/images/learning/scenarios/scenario-08.jpg'),
  require('../assets/images/learning/scenarios/scenario-09.jpg'),
  require('../assets/images/learning/scenarios/scenario-10.jpg'),
  require('../assets/images/learning/scenarios/scenario-11.jpg'),
  require('../assets/images/learning/scenarios/scenario-12.jpg'),
  require('../assets/images/learning/scenarios/scenario-13.jpg'),
  require('../assets/images/learning/scenarios/scenario-14.jpg'),
  require('../assets/images/learning/scenarios/scenario-15.jpg'),
  require('../assets/images/learning/scenarios/scenario-16.jpg'),
  require('../assets/images/learning/scenarios/scenario-17.jpg'),
  require('../assets/images/learning/scenarios/scenario-18.jpg'),
  require('../assets/images/learning/scenarios/scenario-19.jpg'),
  require('../assets/images/learning/scenarios/scenario-20.jpg'),
  require('../assets/images/learning/scenarios/scenario-21.jpg'),
  require('../assets/images/learning/scenarios/scenario-22.jpg'),
  require('../assets/images/learning/scenarios/scenario-23.jpg'),
  require('../assets/images/learning/scenarios/scenario-24.jpg'),
  require('../assets/images/learning/scenarios/scenario-25.jpg'),
  require('../assets/images/learning/scenarios/scenario-26.jpg'),
  require('../assets/images/learning/scenarios/scenario-27.jpg'),
  require('../assets/images/learning/scenarios/scenario-28.jpg'),
  require('../assets/images/learning/scenarios/scenario-29.jpg'),
  require('../assets/images/learning/scenarios/scenario-30.jpg'),
];

export const scenarioLibraryImageSource: PictureSource = require('../assets/images/learning/scenario-posters.jpg');

// Covers, picked by 0-based course position.

/** The cover slot for a position; anything but a whole number in range falls back to the first. */
export function coverIndexFor(position: number, count: number = SCENARIO_COVERS.length): number {
  return Number.isInteger(position) && position >= 0 && position < count ? position : 0;
}

export function getScenarioCoverSource(position: number): PictureSource {
  return SCENARIO_COVERS[coverIndexFor(position)] ?? SCENARIO_COVERS[0]!;
}

export function getScenarioCoverCount(): number {
  return SCENARIO_COVERS.length;
}

