// The phones run one bundle: every language is there from the start.
export { resources as startupResources } from './resources';
