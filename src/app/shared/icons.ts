import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronBackOutline } from 'ionicons/icons';

// The back icons every template's header uses; screens register any other named icon they show
// in their own page module.
addIcons({
  'arrow-back-outline': arrowBackOutline,
  'chevron-back-outline': chevronBackOutline,
});
