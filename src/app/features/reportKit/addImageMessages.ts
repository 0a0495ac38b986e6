import { defineMessages } from 'react-intl';

/** The dialog that asks where a photo or logo comes from, and its permission text. */
export const addImageMessages = defineMessages({
  title: { id: 'hooks.addImage.imagePicker.title', defaultMessage: 'Choose action' },
  pickerDescription: {
    id: 'hooks.addImage.imagePicker.description',
    defaultMessage: 'Please take a photo or add one from the gallery',
  },
  takePhoto: { id: 'hooks.addImage.imagePicker.takePhoto', defaultMessage: 'Take photo' },
  chooseFromLibrary: { id: 'hooks.addImage.imagePicker.chooseFromLibrary', defaultMessage: 'Add photo' },
  permissionDeniedText: {
    id: 'hooks.addImage.imagePicker.permissionDeniedText',
    defaultMessage:
      'The permission to take pictures with your camera and/or to choose image from the library was denied. You can grant these permissions on the settings page of the app.',
  },
});
