export { DropArt } from './DropArt';
export { ReceiveArt } from './ReceiveArt';
export { StateArt, type StateArtProps } from './StateArt';
export { MorphLoader } from './MorphLoader';
export { SuccessBurst, type SuccessBurstProps } from './SuccessBurst';
export type { StateRole } from './statePose';
