import { Injectable, inject } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';

import { Identifier, TourValidationFormDTO, UnplannedSendingDTO } from '../../api';
import { isSetIdentifier } from '../../core/identifier';
import { UnplannedSendingEditorProps } from '../../core/unplanned/unplanned-sending-editor-props';
import { UnplannedSendingModalService } from '../../core/unplanned/unplanned-sending-modal.service';
import { withEditedStub } from './tour-page-rules';
import { TourPageViewModel } from './tour-page.models';
import { TourPageStore } from './tour-page.store';

/** The tour's unplanned sendings (stubs) and their editor. Provided by the page, beside its store. */
@Injectable()
export class TourPageStubs {
  private readonly store = inject(TourPageStore);
  private readonly unplannedSendingModalService = inject(UnplannedSendingModalService);

  /** A new stub; the page then shows the stub's tour, with no last selected package. */
  async addUnplannedSending(
    viewModel: TourPageViewModel,
    stub?: UnplannedSendingDTO | null,
    codes?: string[] | null,
  ): Promise<void> {
    const shown = await this.showAdditionalSendingsModal(viewModel, stub, codes);
    if (!shown) return;
    const next: TourPageViewModel = {
      tourValidationForm: shown.tourValidationForm,
      sendingPackageSingleLastSelected: null,
      scanSessionValidationForms: shown.scanSessionValidationForms,
    };
    const tourID = next.tourValidationForm?.tourObj?.tourID;
    if (isSetIdentifier(tourID) && String(tourID) !== this.store.tourID()) this.store.tourID.set(String(tourID));
    this.store.tourPageViewModel$.next(next);
  }

  /**
   * Opens the editor inside the scan lock (refused while it runs) and puts the saved stub into the stub list of
   * its tour: an edited stub at its place, a new one first. The view model is changed in place and returned; null
   * when nothing was saved.
   */
  async showAdditionalSendingsModal(
    viewModel: TourPageViewModel,
    stubToEdit?: UnplannedSendingDTO | null,
    codes?: string[] | null,
  ): Promise<TourPageViewModel | null> {
    const current = viewModel.tourValidationForm;
    const props = this.editorProps(viewModel, stubToEdit, codes);
    if (!props) return null;
    const saved = await this.store.scanScope.execute(() =>
      this.unplannedSendingModalService.showEditUnplannedSendingModal(props),
    );
    if (!saved) return null;
    if (stubToEdit) {
      if (current) current.additionalSendingStubs.next(withEditedStub(await stubsOf(current), saved));
      this.showTourOfStub(viewModel, saved);
      return viewModel;
    }
    const target = this.showTourOfStub(viewModel, saved);
    if (target) target.additionalSendingStubs.next([saved, ...(await stubsOf(target))]);
    return viewModel;
  }

  private editorProps(
    viewModel: TourPageViewModel,
    stubToEdit: UnplannedSendingDTO | null | undefined,
    codes: string[] | null | undefined,
  ): UnplannedSendingEditorProps | null {
    const edited = { unplannedSendingToEdit: stubToEdit ?? null, initialSSCCs: codes ?? null };
    const cargoHubStation = this.store.cargoHubStation();
    if (cargoHubStation !== null) {
      return {
        ...edited,
        cargoHubStation,
        selectableCargoHubLoadingLstObj: viewModel.scanSessionValidationForms.flatMap((form) =>
          form.cargoHubLoadingObj ? [form.cargoHubLoadingObj] : [],
        ),
      };
    }
    const cargoHubLoadingObj = viewModel.tourValidationForm?.cargoHubLoadingObj;
    return cargoHubLoadingObj ? { ...edited, cargoHubLoadingObj } : null;
  }

  /**
   * A stub of another tour makes that tour's form the current one. Without a form for that tour the current form
   * stays, so the page keeps showing a tour, and the stub joins no list (the next load of its tour shows it).
   */
  private showTourOfStub(viewModel: TourPageViewModel, stub: UnplannedSendingDTO): TourValidationFormDTO | null {
    const current = viewModel.tourValidationForm;
    if (sameTour(stub.tourID, current?.tourObj?.tourID)) return current;
    const other = viewModel.scanSessionValidationForms.find((form) => sameTour(form.tourObj?.tourID, stub.tourID));
    if (!other) return null;
    viewModel.tourValidationForm = other;
    return other;
  }
}

function stubsOf(form: TourValidationFormDTO): Promise<UnplannedSendingDTO[]> {
  return firstValueFrom(
    form.additionalSendingStubs.pipe(filter((stubs): stubs is UnplannedSendingDTO[] => stubs !== null)),
  );
}

function sameTour(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  return isSetIdentifier(a) && isSetIdentifier(b)
    ? String(a) === String(b)
    : !isSetIdentifier(a) && !isSetIdentifier(b);
}
