import type { FetchJson } from './fetchJson';
import type { DataReply, FilterOp, QueryFilter } from './types';

// A hosted-database style query builder. Builder steps return the same query;
// awaiting it sends one request to the server's data API.

export interface OrderSetting {
  column: string;
  ascending: boolean;
}

export type AuthHeaders = () => Record<string, string>;

export class TableQuery<T = unknown> implements PromiseLike<DataReply<T[]>> {
  private readonly filters: QueryFilter[] = [];
  private orText = '';
  private orderBy: OrderSetting | null = null;
  private limitTo: number | null = null;
  private updateValues: Record<string, unknown> | null = null;

  constructor(
    private readonly fetchJson: FetchJson,
    private readonly authHeaders: AuthHeaders,
    readonly schemaName: string,
    readonly table: string,
  ) {}

  /** Whole rows always come back; the column list is not sent. */
  select(_columns?: string): this {
    return this;
  }

  private filter(op: FilterOp, column: string, value: unknown): this {
    this.filters.push({ op, column, value });
    return this;
  }

  eq(column: string, value: unknown): this {
    return this.filter('eq', column, value);
  }

  is(column: string, value: null | boolean): this {
    return this.filter('is', column, value);
  }

  in(column: string, values: readonly unknown[]): this {
    return this.filter('in', column, values);
  }

  or(text: string): this {
    this.orText = text;
    return this;
  }

  order(column: string, options?: { ascending?: boolean }): this {
    this.orderBy = { column, ascending: options?.ascending ?? true };
    return this;
  }

  limit(n: number): this {
    this.limitTo = n;
    return this;
  }

  update(values: Record<string, unknown>): this {
    this.updateValues = values;
    return this;
  }

  /** Sends at once; the builder is not returned. */
  insert(values: Record<string, unknown> | Array<Record<string, unknown>>): Promise<DataReply<T[]>> {
    return this.send('/data/insert', { schema: this.schemaName, table: this.table, values });
  }

  maybeSingle(): Promise<DataReply<T | null>> {
    return this.send('/data/select', this.selectBody(true, this.limitTo ?? 1));
  }

  then<R1 = DataReply<T[]>, R2 = never>(
    onFulfilled?: ((value: DataReply<T[]>) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.execute().then(onFulfilled, onRejected);
  }

  private execute(): Promise<DataReply<T[]>> {
    if (this.updateValues) {
      return this.send('/data/update', {
        schema: this.schemaName,
        table: this.table,
        values: this.updateValues,
        filters: this.filters,
      });
    }
    return this.send('/data/select', this.selectBody(false, this.limitTo));
  }

  private selectBody(maybeSingle: boolean, limit: number | null) {
    return {
      schema: this.schemaName,
      table: this.table,
      filters: this.filters,
      or: this.orText,
      order: this.orderBy,
      limit,
      maybeSingle,
    };
  }

  /** The server's body is taken to be the reply's shape, as the table's rows are. */
  private send<R>(path: string, body: unknown): Promise<R> {
    return this.fetchJson(path, { method: 'POST', headers: this.authHeaders(), body: JSON.stringify(body) }) as Promise<R>;
  }
}
