import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { isNotFoundAnswer } from '../../../../core/api/api-exception';
import { isServerReachable } from '../../../../core/errors/failure-classification';
import { SoundService } from '../../../../core/sounds/sound.service';
import { SoundType } from '../../../../core/sounds/sound-type';
import { createLogger } from '../../../../core/logger/create-logger';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  Identifier,
  SendingPackageFacade,
  SendingPackagePageDataAhead,
  SendingPackagePageResult,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import {
  SendingPackagePageViewModel,
  fallbackView,
  packageView,
  unplannedView,
} from './sending-package-page.view-model';

/** Why a load gave no view model: the address names no loading, or the loading was not found. */
export type SendingPackagePageNotice = 'noLoading' | 'loadingNotFound';

export interface SendingPackagePageLoad {
  viewModel: SendingPackagePageViewModel | null;
  notice: SendingPackagePageNotice | null;
}

interface SendingPackagePageParams {
  cargoHubLoadingID?: Identifier | null;
  sendingPackageID?: Identifier | null;
  sscc?: string | null;
  cargoHubLocationActualIDBeforeScan?: string | null;
}

/** Builds the sending package page's view model from its address; provided by the page. */
@Injectable()
export class SendingPackagePageLoader {
  private readonly route = inject(ActivatedRoute);
  private readonly navigationService = inject(NavigationService);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly soundService = inject(SoundService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly logger = createLogger('SendingPackagePageComponent');

  /** The page data of the first load, asked for as soon as the page is made; taken by the load of the same address. */
  private prefetched: { key: string; data: Promise<SendingPackagePageResult | null> } | null = null;

  /** Starts the page data request of the current address before the page is entered, which takes the kit a while. */
  async prefetch(): Promise<void> {
    const params = await this.params();
    const { cargoHubLoadingID, sendingPackageID } = params;
    if (!isSet(cargoHubLoadingID) || !isSet(sendingPackageID)) return;
    this.prefetched ??= { key: paramsKey(params), data: this.pageData(params, cargoHubLoadingID, sendingPackageID) };
  }

  async load(entering: boolean, editingAllowed: boolean): Promise<SendingPackagePageLoad> {
    const params = await this.params();
    const loadingID = params.cargoHubLoadingID;
    if (!isSet(loadingID)) return { viewModel: null, notice: 'noLoading' };
    if (!isSet(params.sendingPackageID)) return this.loadUnplanned(loadingID, params.sscc ?? null, entering);

    const prefetched = this.prefetched?.key === paramsKey(params) ? this.prefetched.data : null;
    this.prefetched = null;
    const data = await (prefetched ?? this.pageData(params, loadingID, params.sendingPackageID));
    if (data) return { viewModel: packageView(data, editingAllowed), notice: null };
    const loading = await this.findLoading(loadingID);
    return loading
      ? { viewModel: fallbackView(loading), notice: null }
      : { viewModel: null, notice: 'loadingNotFound' };
  }

  private async params(): Promise<SendingPackagePageParams> {
    return (await this.navigationService.sendingPackagePageRouteParams(this.route)) as SendingPackagePageParams;
  }

  /**
   * The page data of a package (those that the navigation here asked for ahead, if any), or none when the server
   * could not give them. Without a server there is nothing to decide: the failure travels on.
   */
  private async pageData(
    params: SendingPackagePageParams,
    loadingID: Identifier,
    sendingPackageID: Identifier,
  ): Promise<SendingPackagePageResult | null> {
    this.logger.trace('loading package page data for params {@PageParams}', params);
    try {
      const locationBeforeScan = params.cargoHubLocationActualIDBeforeScan ?? null;
      const data = await (this.pageDataAhead.take(loadingID, sendingPackageID, locationBeforeScan) ??
        this.sendingPackageFacade.getSendingPackagePageData(loadingID, sendingPackageID, locationBeforeScan));
      this.logger.trace('loaded package page data for params {@PageParams}', params);
      return data;
    } catch (failure) {
      this.logger.warn().message('package page data failed for params {@PageParams}', params).error(failure).write();
      if (!isServerReachable(failure)) throw failure;
      return null;
    }
  }

  private async loadUnplanned(
    loadingID: Identifier,
    sscc: string | null,
    entering: boolean,
  ): Promise<SendingPackagePageLoad> {
    const loading = await this.findLoading(loadingID);
    if (!loading) return { viewModel: null, notice: 'loadingNotFound' };
    const unplannedSending = sscc
      ? await firstValueFrom(
          this.cargoHubFacade.getUnplannedSendingForSSCC(
            loading.cargoHubTourObj?.tourID ?? null,
            loading.cargoHubStation,
            sscc,
          ),
          { defaultValue: null },
        )
      : null;
    if (entering) void this.soundService.playSound(SoundType.Warning);
    return { viewModel: unplannedView(loading, sscc, unplannedSending), notice: null };
  }

  /**
   * The loading, or none when the server answers that it is unknown (404, or no content). Any other failure, a lost
   * connection above all, travels on: the page keeps what it shows instead of calling the loading not found.
   */
  private async findLoading(loadingID: Identifier): Promise<CargoHubLoadingDTO | null> {
    try {
      return await this.cargoHubLoadingFacade.getCargoHubLoading(loadingID);
    } catch (failure) {
      if (!isNotFoundAnswer(failure)) throw failure;
      this.errorHandler.handleError(failure);
      return null;
    }
  }
}

function paramsKey(params: SendingPackagePageParams): string {
  return JSON.stringify([params.cargoHubLoadingID, params.sendingPackageID, params.cargoHubLocationActualIDBeforeScan]);
}

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '';
}
