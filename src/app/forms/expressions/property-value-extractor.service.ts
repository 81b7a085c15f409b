import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { format, isValid } from 'date-fns';
import { firstValueFrom } from 'rxjs';

import { AuthenticationFacade } from '../../core/auth/authentication.facade';
import { createLogger } from '../../core/logger/create-logger';
import { isRefusedMemberName, readObjectPath } from './property-path';

const TEMPLATE_PREFIX = '=';
const VARIABLE_PREFIX = '$';
const OPEN_PART = '[[';
const CLOSE_PART = ']]';
const CURRENT_USER_VARIABLE = 'currentuser';
const DISPLAY_DATE_FORMAT = 'dd.MM.yyyy HH:mm';

/**
 * Evaluates the property expressions of form inputs against a page's data object, writes edited values back
 * through a simple path and gives the display text of values. Stateless; provided by the module of the
 * `propertyValue` pipe.
 *
 * Expressions: empty (the data object itself), "=" templates whose "[[...]]" parts are replaced by the display text
 * of the expressions inside, "$" variables (only "$currentuser", the logged-in user) and object paths.
 */
@Injectable()
export class PropertyValueExtractorService {
  private readonly translateService = inject(TranslateService);
  private readonly authenticationFacade = inject(AuthenticationFacade);
  private readonly logger = createLogger('PropertyValueExtractorService');

  /** Any expression: absent or empty gives the data object, a template its text, else as the simple expression. */
  async parseComplexPropertyExpression(data: unknown, expression: string | null | undefined): Promise<unknown> {
    if (!expression) return data;
    if (expression.startsWith(TEMPLATE_PREFIX)) return this.evaluateTemplate(data, expression.slice(1));
    return this.parseSimplePropertyExpression(data, expression);
  }

  /** A variable, or an object path whose missing members give the empty text. */
  async parseSimplePropertyExpression(data: unknown, expression: string): Promise<unknown> {
    if (expression.startsWith(VARIABLE_PREFIX)) return this.getPredefinedVariableValue(data, expression);
    return readObjectPath(data, expression, '');
  }

  /**
   * The value of a "$" variable, with the rest after its first "." read on it. The data object is not consulted.
   * Only "currentuser" (in any letter case) is known: the logged-in user record, or null.
   */
  async getPredefinedVariableValue(_data: unknown, expression: string): Promise<unknown> {
    const dot = expression.indexOf('.');
    const [variable, rest] = dot < 0 ? [expression, null] : this.splitOnceAt(expression, dot);
    const value =
      variable.slice(VARIABLE_PREFIX.length).toLowerCase() === CURRENT_USER_VARIABLE
        ? await firstValueFrom(this.authenticationFacade.getLoggedInUserInfo(), { defaultValue: null })
        : null;
    return rest === null ? value : this.parseSimplePropertyExpression(value, rest);
  }

  /**
   * Writes the value under a simple path: the member after the last "." of the record that the part before names
   * (the data object itself for a path without "."). The member name is taken literally. Paths that hold a "$",
   * empty paths and the names that lead to shared prototypes write nothing; neither does a path whose record does
   * not exist, which is logged.
   */
  assignValueBySimplePropertyExpression(data: unknown, path: string | null | undefined, value: unknown): void {
    if (!path || path.includes(VARIABLE_PREFIX)) return;
    const dot = path.lastIndexOf('.');
    const [recordPath, memberName] = dot < 0 ? [null, path] : this.splitOnceAt(path, dot);
    const target = recordPath === null ? data : readObjectPath(data, recordPath, undefined);
    if (isRefusedMemberName(memberName)) {
      this.logger.warn('The property path {path} names no writable member; nothing was written', path);
      return;
    }
    if (typeof target !== 'object' || target === null) {
      this.logger.warn('The property path {path} leads to no record; nothing was written', path);
      return;
    }
    if (!Reflect.set(target, memberName, value)) {
      this.logger.warn('The member {memberName} of the property path {path} is read-only', memberName, path);
    }
  }

  /** The text before the position and the text after it; the character at the position is dropped. */
  splitOnceAt(text: string, position: number): [string, string] {
    return [text.slice(0, position), text.slice(position + 1)];
  }

  /** The text that labels show for a value. */
  getDisplayValue(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (value instanceof Date) return isValid(value) ? format(value, DISPLAY_DATE_FORMAT) : '';
    if (typeof value === 'boolean') return this.translateService.instant(value ? 'Yes' : 'No') as string;
    return String(value);
  }

  private async evaluateTemplate(data: unknown, template: string): Promise<string> {
    let depth = 0;
    let output = '';
    let inner = '';
    for (const piece of template.split(/(\[\[|\]\])/)) {
      if (piece === OPEN_PART) {
        if (depth > 0) inner += OPEN_PART;
        depth++;
      } else if (piece === CLOSE_PART) {
        depth = Math.max(depth - 1, 0);
        if (depth === 0) {
          output += this.getDisplayValue(await this.parseSimplePropertyExpression(data, inner));
          inner = '';
        } else {
          inner += CLOSE_PART;
        }
      } else if (depth === 0) {
        output += piece;
      } else {
        inner += piece;
      }
    }
    if (depth !== 0) {
      const message = this.translateService.instant('ParseExpressionTemplateError', {
        templateExpression: template,
      }) as string;
      this.logger.warn(message);
    }
    return output;
  }
}
