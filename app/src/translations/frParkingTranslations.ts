import type { TranslationTree } from './TranslationTree';

/** French source texts of the parking-slot pick-up pages, carried for that front-end. */
export const frParkingTranslations: TranslationTree = {
  index: {
    title: 'Retrait au parking',
  },
  welcomePage: {
    title: 'Bienvenue chez {{- restaurantName }}',
    order: {
      label: 'Numéro de commande',
    },
    parkingSlot: {
      label: 'Numéro de place',
      placeholder: 'Exemple : 12',
    },
    actions: {
      withParkingSlotLabel: 'Je suis garé sur une place',
      or: 'ou',
      withoutParkingSlotLabel: "Je n'ai pas de place",
      actionSubtitle: "Nous vous apportons votre commande dès qu'elle est prête",
    },
  },
  statusPage: {
    title: 'Commande<br>{{ orderId }}',
    status: {
      harnsby: {
        title: 'Commande prête !',
        subtitle: "Un équipier l'apporte à la voiture.",
        title_noParking: 'Rendez-vous au comptoir',
        subtitle_noParking: 'Votre commande vous attend au comptoir du restaurant.',
        title_2: 'Commande en préparation',
        subtitle_2: 'Votre commande est en cours de préparation.',
        title_8: 'Votre commande est prête',
        subtitle_8: "Un équipier vous l'apporte à votre véhicule.",
        title_1: 'Commande reçue',
        subtitle_1: 'Votre commande va bientôt être préparée.',
        title_11: 'Commande inconnue',
        subtitle_11: 'Nous ne retrouvons pas cette commande, rendez-vous au comptoir.',
        title_14: 'Commande inconnue',
        subtitle_14: 'Nous ne retrouvons pas cette commande, rendez-vous au comptoir.',
        title_6: 'Commande prête !',
        subtitle_6: "Un équipier l'apporte à la voiture.",
        title_0: 'Commande prête !',
        subtitle_0: "Un équipier l'apporte à la voiture.",
        title_13: 'Votre commande est prête',
        subtitle_13: "Un équipier vous l'apporte à votre véhicule.",
        title_99: 'Commande inconnue',
        subtitle_99: 'Nous ne retrouvons pas cette commande, rendez-vous au comptoir.',
        title_98: 'Commande inconnue',
        subtitle_98: 'Nous ne retrouvons pas cette commande, rendez-vous au comptoir.',
        title_97: 'Commande inconnue',
        subtitle_97: 'Nous ne retrouvons pas cette commande, rendez-vous au comptoir.',
      },
    },
    requestHelp: "Demander de l'aide",
    helpRequested: 'Demande envoyée, un équipier arrive',
  },
};
