// The app's services, gathered for the features: storage, the request object and the pickers.
export { requestQuery } from '@/core/api/requestQuery';
export { ImageManager, MediaManager, type PickedFile } from '@/core/pickers';
export { localeStorage, StorageManager } from '@/core/storage';
