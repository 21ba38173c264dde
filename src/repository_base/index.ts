export { Resource, ResourceState, resourceStateText, type ResourceStream } from './Resource';
export { BaseRepository } from './BaseRepository';
export { listen, collect } from './stream';
