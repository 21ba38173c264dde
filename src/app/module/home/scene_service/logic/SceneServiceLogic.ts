/*
 * Loads a scene's service groups through HomeRepository and redraws the builders on
 * "sceneServiceId". The ids come from the scene given at construction, and initData starts the one
 * request.
 */
import { Controller, Get } from '@/platform/get';
import { HomeRepository } from '@/app/repository/HomeRepository';
import { Log } from '@/app/utils/Log';
import { HomeRecommendServe } from '../../model/HomeRecommendServe';
import type { ServeViewRespList } from '../../model/SceneServiceDetailModel';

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
    // A rejected request is logged and turned into null, so the caller's promise still resolves.
    const reply = await Get.find(HomeRepository)
      .sceneServiceDetail(this.serveModel.serveViewIds)
      .catch((error: unknown) => {
        Log.d('场景服务解析失败:', error);
        return null;
      });
    // Covers the caught failure, an unsuccessful reply and a reply without data in one test; in
    // these cases the old groups stay and nothing is redrawn.
    if (!reply?.isSuccessful || !reply.data) return;
    this.serveViewRespList = reply.data.serveViewRespList;
    this.update(['sceneServiceId']);
  }
}
