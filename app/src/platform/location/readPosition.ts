// The phones run one bundle: the position facility is part of it.
export { readPosition } from './readPositionByFacility';
