import { E, F, record } from '@/app/net/record';

/** One service of a scene's group. */
export class Child extends record({
  serveViewId: F.int(),
  parentId: F.int(),
  level: F.int(),
  name: F.text(),
  icon: F.text(),
  sort: F.int(),
  serveTypeId: F.int(),
  /** "4": a fixed-price service. */
  serveModels: F.text(),
}) {}

/** One service group of a scene. */
export class ServeViewRespList extends record({
  serveViewId: F.int(),
  parentId: F.int(),
  level: F.int(),
  name: F.text(),
  icon: F.text(),
  sort: F.int(),
  serveTypeId: F.int(),
  children: F.list(E.record(Child))({ absent: [] as Child[] }),
}) {}

/** The service tree of one household scene. */
export class SceneServiceDetailModel extends record({
  serveViewRespList: F.list(E.record(ServeViewRespList))({ absent: [] as ServeViewRespList[] }),
}) {}
