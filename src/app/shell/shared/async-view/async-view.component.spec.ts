import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { CommonComponentsModule } from '../common-components.module';
import { ViewModelContainer } from './view-model-container';

interface Tour {
  name: string;
}

type Container = ViewModelContainer<Tour> | null;

/** A container that, like the app's loading holders, refuses its view model while loading. */
function loading(): ViewModelContainer<Tour> {
  return {
    isLoading: true,
    error: null,
    get viewModel(): Tour {
      throw new Error('The view model is not loaded yet');
    },
  };
}

@Component({
  selector: 'vs-test-all',
  imports: [CommonComponentsModule],
  template: `
    <yarvel-async-view [viewModelContainer]="container()">
      <ng-template #empty><span>empty</span></ng-template>
      <ng-template #emptyOrLoading><span>empty-or-loading</span></ng-template>
      <ng-template #loading><span>loading</span></ng-template>
      <ng-template #loaded let-tour let-error="error"
        ><span>loaded {{ tour?.name }} {{ error }}</span></ng-template
      >
      <ng-template #error let-error
        ><span>failed {{ error }}</span></ng-template
      >
    </yarvel-async-view>
  `,
})
class AllTemplatesComponent {
  readonly container = signal<Container>(null);
}

@Component({
  selector: 'vs-test-loaded-only',
  imports: [CommonComponentsModule],
  template: `
    <yarvel-async-view [viewModelContainer]="container()">
      <ng-template #loaded let-tour let-error="error"
        ><span>loaded {{ tour?.name }} {{ error }}</span></ng-template
      >
    </yarvel-async-view>
  `,
})
class LoadedOnlyComponent {
  readonly container = signal<Container>(null);
}

describe('yarvel-async-view', () => {
  function render(type: typeof AllTemplatesComponent | typeof LoadedOnlyComponent, container: Container) {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    const fixture: ComponentFixture<AllTemplatesComponent | LoadedOnlyComponent> = TestBed.createComponent(type);
    fixture.componentInstance.container.set(container);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      texts: Array.from(element.querySelectorAll('span')).map((span) => span.textContent?.trim()),
      spinner: element.querySelector('vs-loading-spinner'),
    };
  }

  it.each<[string, Container, string[]]>([
    ['no container', null, ['empty', 'empty-or-loading']],
    ['a loading container, without touching its view model', loading(), ['loading', 'empty-or-loading']],
    ['a loaded container', { isLoading: false, viewModel: { name: 'Tour 7' }, error: null }, ['loaded Tour 7']],
    ['a failed container', { isLoading: false, viewModel: { name: 'old' }, error: 'offline' }, ['failed offline']],
    ['a container of unknown state', { isLoading: null, viewModel: { name: 'x' }, error: null }, []],
  ])('renders %s through the given templates', (_case, container, texts) => {
    const shown = render(AllTemplatesComponent, container);
    expect(shown.texts).toEqual(texts);
    expect(shown.spinner).toBeNull();
  });

  it('shows the app spinner while loading when no loading template is given', () => {
    const shown = render(LoadedOnlyComponent, loading());
    expect(shown.spinner).not.toBeNull();
    expect(shown.texts).toEqual([]);
  });

  it('renders a failure through the loaded template, with the error, when no error template is given', () => {
    const shown = render(LoadedOnlyComponent, { isLoading: false, viewModel: { name: 'Tour 7' }, error: 'stale' });
    expect(shown.texts).toEqual(['loaded Tour 7 stale']);
  });
});
