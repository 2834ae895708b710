// The web build has no maps SDK: it draws the stand-in.
export { RegionMap } from './RegionMapStandIn';
