import { ErrorHandler, inject, Injectable, Injector, runInInjectionContext } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { isChangeOfUnknownOutcome } from '../http/unanswered-change';
import { ELogLevel } from '../logger/log-level.enum';
import { getConsoleLogMethod } from '../logger/console-echo';
import { ContextLogger } from '../logger/context-logger';
import { createLogger } from '../logger/create-logger';
import {
  classifyFailure,
  FailureClassification,
  isNativeLayerMissing,
  isServerError,
  isServerReachable,
  unwrapFailure,
} from './failure-classification';
import { NotificationService } from './notification.service';
import { OverriddenNameError } from './overridden-name-error';

const printError = getConsoleLogMethod(ELogLevel.Error);

interface InjectedServices {
  notificationService: NotificationService;
  translationService: TranslateService;
  logger: ContextLogger;
}

/**
 * Where every failure that nobody handles ends: it is logged, classified (server error, server not reachable,
 * offline, warning) and shown as a warning dialog or as an error toast that reports it to the server.
 *
 * Registered as the framework's `ErrorHandler` and under its own class; it keeps no state but the services that it
 * takes from the container when the first failure arrives.
 */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  // Looked up at the first failure: the notification service needs the sound service, which needs this handler.
  private readonly injector = inject(Injector);

  notificationService: NotificationService | undefined;
  translationService: TranslateService | undefined;
  logger: ContextLogger | undefined;

  /**
   * The failures handled so far. One failure can reach several listeners, each of which hands it over: every
   * subscriber of a shared request that failed, and the unhandled error of a stream beside them. It is one failure,
   * so it is logged, reported and shown once.
   */
  private readonly handled = new WeakSet<object>();

  /**
   * The message standing that the server cannot be reached, until it closes. A broken connection fails every request
   * on its way and the reloads after them at once: it is one failure, and the worker reads it once.
   */
  private connectionMessage: Promise<void> | null = null;

  handleError(error: unknown): void {
    void this.handleErrorAsync(error);
  }

  /**
   * Ends once the failure is classified, logged and handed over; the toast or dialog may still be showing. A failure
   * handled before ends at once. Never fails.
   */
  async handleErrorAsync(error: unknown): Promise<void> {
    try {
      if (this.wasHandled(error)) return;
      printError('GlobalErrorHandler:handleError: Error occurred -> ', error);
      this.logger?.error().message('Uncaught error occurred').error(error).write();
      try {
        this.injectServices();
      } catch (failure) {
        printError('GlobalErrorHandler: Could not inject major services.', failure);
        return;
      }
      const services = this.requireServices();
      const { message, stack, failure } = this.classifyAndShow(error, services);
      services.logger.error().message('Global error handled').properties({ message, stack }).error(failure).write();
      printError('GlobalErrorHandler:handleError: An error occurred ->', message, stack, failure);
    } catch (fatal) {
      printError('GlobalErrorHandler:handleError: Fatal error in global error handler:', fatal);
    }
  }

  isServerError(error: unknown): boolean {
    return isServerError(error);
  }

  isServerReachable(error: unknown): boolean {
    return isServerReachable(error);
  }

  injectServices(): void {
    this.notificationService = this.injector.get(NotificationService);
    this.translationService = this.injector.get(TranslateService);
    this.logger ??= runInInjectionContext(this.injector, () => createLogger('GlobalErrorHandler'));
  }

  /** Whether the failure (unwrapped from its promise rejection) came before; marks it as come otherwise. */
  private wasHandled(error: unknown): boolean {
    const { failure } = unwrapFailure(error);
    if ((typeof failure !== 'object' && typeof failure !== 'function') || failure === null) return false;
    if (this.handled.has(failure)) return true;
    this.handled.add(failure);
    return false;
  }

  /** The failure classified, with its notification started, not awaited. */
  private classifyAndShow(
    error: unknown,
    { notificationService, translationService, logger }: InjectedServices,
  ): Partial<FailureClassification> {
    try {
      const result = classifyFailure(error, {
        isOnline: navigator.onLine,
        translate: (key, params) => translationService.instant(key, params),
      });
      if (result.isUnidentified) {
        logger.error().message('Unidentified error occurred').error(result.failure).write();
      }
      this.show(notificationService, result).catch((failure: unknown) =>
        printError('GlobalErrorHandler: Could not show notifications.', failure),
      );
      return result;
    } catch (failure) {
      printError('GlobalErrorHandler: Could not show notifications.', failure);
      return { failure: error };
    }
  }

  private requireServices(): InjectedServices {
    const { notificationService, translationService, logger } = this;
    if (!notificationService || !translationService || !logger) {
      throw new Error('GlobalErrorHandler: services are missing after injection.');
    }
    return { notificationService, translationService, logger };
  }

  private async show(notificationService: NotificationService, classification: FailureClassification): Promise<void> {
    const failure = classification.failure;
    if (!isServerReachable(failure) || isChangeOfUnknownOutcome(failure)) {
      if (this.connectionMessage) return;
      const shown = this.notify(notificationService, classification);
      this.connectionMessage = shown;
      try {
        await shown;
      } finally {
        if (this.connectionMessage === shown) this.connectionMessage = null;
      }
      return;
    }
    await this.notify(notificationService, classification);
  }

  private async notify(notificationService: NotificationService, classification: FailureClassification): Promise<void> {
    const { failure, message, stack } = classification;
    if (failure instanceof OverriddenNameError) {
      await notificationService.showWarning(failure.message, failure.overriddenName);
    } else if (classification.isWarning) {
      await notificationService.showWarning(message ?? '');
    } else if (!isNativeLayerMissing(failure)) {
      await notificationService.showApiError({
        message,
        stack,
        isServerError: classification.isServerError,
        // A type name ("ApiException", "TypeError") is no word of the user's language: the header is translated.
        originalError: failure,
      });
    }
  }
}
