/*
 * Fetches a scene's service groups with a direct GET request, reads them into records and tells
 * the builders listening on "sceneServiceId". The scene passed to the constructor supplies the ids
 * for the request, so it has to be set before initData runs.
 */
import { Controller } from '@/platform/get';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { Log } from '@/app/utils/Log';
import { HomeRecommendServe } from '../model/HomeRecommendServe';
import { SceneServiceDetailModel, type ServeViewRespList } from '../model/SceneServiceDetailModel';

export const SCENE_DETAIL_PATH = '/recommendedSceneServe/getRecommendedSceneSceneDetail';

/** The scene-service page's controller: the scene and its service groups. */
export class SceneServiceLogic extends Controller {
  serveModel: HomeRecommendServe;
  serveViewRespList: ServeViewRespList[] = [];

  constructor(serveModel: unknown) {
    super();
    this.serveModel = serveModel instanceof HomeRecommendServe ? serveModel : new HomeRecommendServe();
  }

  async initData(): Promise<void> {
    await this.getSecondServeViewList();
  }

  async getSecondServeViewList(): Promise<void> {
    const reply = await HttpClient.getInstance().getData(SCENE_DETAIL_PATH, ClientType.get, {
      params: { serveViewIds: this.serveModel.serveViewIds },
    });
    // An unsuccessful reply leaves the current groups in place and triggers no redraw.
    if (!reply.isSuccessful) return;
    try {
      // The assignment happens after the whole reply has been read, so a reply that fails halfway
      // cannot leave a partial list.
      this.serveViewRespList = SceneServiceDetailModel.fromJson(reply.data).serveViewRespList;
    } catch (error) {
      Log.d('场景服务解析失败:', error);
      return;
    }
    // Comes after the assignment, so that the redraw sees the new groups.
    this.update(['sceneServiceId']);
  }
}
