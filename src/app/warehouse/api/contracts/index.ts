export * from './warehouse-record.contracts';
export * from './settings.contracts';
export * from './stock-yard.contracts';
export * from './article.contracts';
