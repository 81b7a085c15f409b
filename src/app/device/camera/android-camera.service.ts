/*
 * Takes photos with the native camera plugin and turns its picture events into photo containers.
 * `ready()` must have finished before `isSupportedByDevice()` says anything useful, since the flag
 * starts as false. `takePhotos` builds toolbar, colours and counter label up front, then maps each
 * picture event of `CameraPluginService` to a container and moves the label on. The counter is
 * derived from the starting amount and the event index, so the service keeps no count of its own.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable, share } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import { getFileExtension, splitFilePath } from '../../core/filesystem/path-helpers';
import { ThemeColorPalette, ThemeColorHelper } from '../../core/ui/theme-color.helper';
import type { CameraImage, CameraOverlay, CameraSettings } from '../../platform/camera-plugin.types';
import { isInMemoryImage } from '../../platform/camera-plugin.types';
import { PlatformBridge } from '../../platform/platform.bridge';
import { AbstractCameraService } from './abstract-camera.service';
import { CameraPluginService } from './camera-plugin.service';
import { EPhotoFileType, PhotoContainer, TakePhotosOptions } from './camera.models';
import { photoCounterText } from './photo-counter';

/** Toolbar colour of the native camera when the caller names none. */
const DEFAULT_CAMERA_THEME = 'secondary';

/** Photos with the device camera through the app's own native camera plugin. */
@Injectable({ providedIn: 'root' })
export class AndroidCameraService extends AbstractCameraService {
  /**
   * Looked up in the pick order by `getComparableValue()`; without a matching entry there this
   * service has no rank.
   */
  readonly serviceType = 'native';
  private readonly logger = createLogger('AndroidCameraService');
  private readonly platform = inject(PlatformBridge);
  private readonly cameraPlugin = inject(CameraPluginService);
  private readonly translate = inject(TranslateService);
  private operational = false;

  /**
   * Does not reject: a failed platform or status query leaves the service unsupported, because a
   * rejection would also fail a start-up initializer that waits for all implementations.
   */
  async ready(): Promise<void> {
    try {
      await this.platform.ready();
      const status = await this.cameraPlugin.getScannerStatus();
      this.operational = status?.isOperational === true;
    } catch (error) {
      this.operational = false;
      this.logger.debug().message('camera plugin status could not be read').error(error).write();
    }
  }

  isSupportedByDevice(): boolean {
    return this.operational;
  }

  takePhotos(options: TakePhotosOptions = {}): Observable<PhotoContainer> {
    const currentAmount = options.currentAmount ?? 0;
    const requiredAmount = options.requiredAmount ?? 0;
    const settings: CameraSettings = {
      toolbarTitle: options.title,
      toolbarSubtitle: options.subtitle,
      overlay: this.counterOverlay(currentAmount, requiredAmount),
    };
    const palette = resolvePalette(options.theme);
    // Without a palette `themes` stays unset instead of carrying empty colours.
    if (palette) settings.themes = { primary: { background: palette.base, foreground: palette.contrast } };

    // `share` comes after `map`, so several subscribers to one capture cause one label update per
    // picture, not one each.
    return this.cameraPlugin.startCamera(settings).pipe(
      map((event, index) => {
        this.logger.trace('picture taken event received {@Event}', event);
        // `index` counts from 0: with 2 photos already taken, the first picture gives 2 + 0 + 1 =
        // 3. The required amount is shown but does not stop the count.
        this.cameraPlugin.updateOverlay(this.counterOverlay(currentAmount + index + 1, requiredAmount));
        return this.toPhotoContainer(event.image);
      }),
      share(),
    );
  }

  private toPhotoContainer(image: CameraImage): PhotoContainer {
    if (isInMemoryImage(image)) {
      this.logger.trace('received an in memory image');
      return { photoStream: image.imageData, fileType: EPhotoFileType.jpeg };
    }
    this.logger.trace('received a file system image');
    const uri = image.imageUri;
    return {
      filePath: uri,
      fileType: getFileExtension(uri) ?? EPhotoFileType.jpeg,
      fileName: splitFilePath(uri)?.fileName ?? null,
    };
  }

  private counterOverlay(currentAmount: number, requiredAmount: number): CameraOverlay {
    const counter = photoCounterText(currentAmount, requiredAmount);
    return { bottomLabel: { labelText: this.translate.instant(counter.key, counter.params) as string } };
  }
}

/**
 * A palette record is used as given and a name is looked up, which may yield null. The default
 * stands in for a missing theme, not for an unknown name.
 */
function resolvePalette(theme: TakePhotosOptions['theme']): ThemeColorPalette | null {
  if (theme === undefined || theme === null) return ThemeColorHelper.getColorPalette(DEFAULT_CAMERA_THEME);
  return typeof theme === 'string' ? ThemeColorHelper.getColorPalette(theme) : theme;
}
