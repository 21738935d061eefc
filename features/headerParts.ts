// Header parts of the feature scenes; on the phone they come with the route tables.
export {HeaderSaveButton} from '@components/HeaderSaveButton/HeaderSaveButton';
