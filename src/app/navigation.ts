// The route table and the way to open a route live in core, beneath the features that use them.
export * from '../core/navigation';
