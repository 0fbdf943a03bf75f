// The store binding is shared by every feature's containers; the map's modules keep this path.
export { bindToStore, boundCreator } from '#/state/storeBinding';
