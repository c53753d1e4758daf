// The route table lives in core, beneath the features that use it.
export * from '../core/routes';
