export { Resource, ResourceState } from './Resource';
export { BaseRepository } from './BaseRepository';
export { listen, collect } from './stream';
