import type { TranslationTree } from './TranslationTree';

/** French source texts of the ordering kiosk, carried so every front-end shares one key set. */
export const frKioskTranslations: TranslationTree = {
  welcome: {
    cta: "Touchez l'écran pour commander",
  },
  setupKiosk: {
    title: 'Configuration de la borne',
    subtitle: 'Saisissez le jeton de la borne pour la relier à votre restaurant',
    token: {
      placeholder: 'Jeton de la borne',
    },
    unlockPad: {
      incorrectCode: 'Code incorrect',
    },
    home: {
      title: 'Administration',
      subtitle: 'Réglages de la borne',
      general: {
        title: 'Général',
        restaurant: 'Restaurant',
        deviceId: "Identifiant de l'appareil",
        terminal: 'Terminal de paiement',
        refresh: 'Actualiser',
        localNetworkMode: {
          label: 'Mode réseau local',
          tip: 'Le terminal de paiement est joint par le réseau local',
          enabled: 'Activé',
          disabled: 'Désactivé',
        },
      },
      printer: {
        title: 'Imprimante',
        usb: 'USB',
        type: "Type d'imprimante",
      },
      tests: {
        title: 'Tests',
        printer: "Tester l'imprimante",
        crash: "Tester le rapport d'erreur",
      },
      kiosk: {
        title: 'Borne',
        isAdmin: 'Borne administratrice',
        enable: 'Activer la borne',
        disable: 'Désactiver la borne',
        makeAdmin: 'Rendre administratrice',
        removeAdmin: "Retirer les droits d'administration",
      },
      version: {
        title: 'Version',
        downloadLatest: 'Télécharger la dernière version',
      },
    },
    error: {
      title: 'Configuration impossible',
      subtitle: 'Vérifiez le jeton saisi et réessayez.',
    },
  },
  setup: {
    accessibility: "Changer l'affichage",
    connect: {
      title: 'Avez-vous un compte fidélité ?',
      description: 'Connectez-vous pour cumuler des points et profiter de vos avantages',
      retryTip: 'Un problème ? Réessayez ou continuez sans compte',
      yes: {
        title: 'Oui, je me connecte',
        titleRegister: 'Je crée mon compte',
        description: 'Je cumule des points sur ma commande',
      },
      no: {
        title: 'Non merci',
        description: 'Je commande sans compte',
      },
    },
    vouchers: {
      noVouchers: 'Aucun coupon disponible',
      iCoupon: {
        home: {
          title: 'Avez-vous des coupons ?',
          yes: {
            title: "Oui, j'utilise mes coupons",
          },
          no: {
            title: 'Non, je continue',
          },
        },
        login: {
          title: 'Identifiez-vous pour utiliser vos coupons',
          scanner: 'Scanner ma carte',
          keyboard: 'Saisir mon numéro',
        },
        loginScanner: {
          title: 'Scannez votre carte',
          message: 'Présentez le code de votre carte devant le lecteur',
        },
        loginKeyboard: {
          title: 'Saisissez votre numéro',
          message: 'Saisissez le numéro inscrit sur votre carte',
        },
        coupons: {
          title: 'Vos coupons',
          subtitle: '{{ count }} coupons activés',
          subtitle_one: '{{ count }} coupon activé',
          voucher: {
            description: '{{ amount }} de réduction',
            description_percent: '{{ amount }} % de réduction',
            redeem: 'Activer',
            void: 'Retirer',
          },
          addMore: 'Ajouter un coupon',
          cancel: 'Annuler',
          continue: 'Continuer',
        },
      },
    },
    login: {
      title: 'Connectez-vous',
      description: 'Retrouvez vos points et vos avantages fidélité',
      placeholder: 'Numéro de carte fidélité',
      scanner: 'Scanner mon QR code',
      keyboard: 'Saisir mon numéro',
      noMember: "Pas encore membre ? Inscrivez-vous depuis l'application",
    },
    loginScanner: {
      title: 'Scannez votre QR code',
      message: 'Présentez le QR code de votre application devant le lecteur',
    },
    loginKeyboard: {
      title: 'Saisissez votre numéro',
      message: 'Saisissez votre numéro de carte fidélité',
    },
    loginPhone: {
      title: 'Saisissez votre numéro de téléphone',
      message: 'Le numéro associé à votre compte fidélité',
    },
    order: {
      title: 'Où souhaitez-vous manger ?',
      description: 'Choisissez votre mode de commande',
    },
    clientIdentification: {
      Easel: {
        title: 'Prenez un chevalet et saisissez son numéro ci-dessous',
      },
      Buzzer: {
        title: 'Prenez un bipeur et saisissez son numéro ci-dessous',
      },
      Name: {
        title: 'Indiquez votre prénom',
        placeholder: 'Votre prénom',
      },
      pass: 'Passer',
      confirm: 'Valider',
    },
  },
  catalog: {
    home: 'Accueil',
    title: {
      name: 'Commande de {{ name }}',
      byType: {
        eatIn: 'Sur place n°{{number}}',
        pickUp: 'À emporter n°{{number}}',
        // the kiosk numbers neither table nor delivery orders
        table: undefined,
        delivery: undefined,
      },
    },
    cancel: {
      title: 'Voulez-vous vraiment annuler votre commande ?',
    },
    inactivity: {
      title: 'Êtes-vous toujours là ?',
      description: 'Sans action de votre part, votre commande sera annulée dans quelques secondes.',
      cta: 'Je suis là',
    },
    header: {
      allergens: 'Allergènes',
      fidelity: 'Fidélité',
      banners: 'EN CE MOMENT',
      categories: 'Catégories',
    },
    item: {
      moreInfo: "Plus d'infos",
    },
    footer: {
      title: 'Ma commande',
      total: 'Total : {{ total }}',
      empty: 'Votre commande est vide',
      fidelityPointsAccumulated: 'Points cumulés : {{ points }}',
      buttons: {
        cancel: 'Annuler',
        validate: 'Valider ma commande',
      },
    },
    baseItems: {
      title: 'Retirer des ingrédients',
    },
    upsell: {
      title: 'Souhaitez-vous un menu ?',
      introduction: {
        title: 'Faites-en un menu !',
        yes: 'Oui, je choisis un menu',
        no: 'Non, le produit seul',
      },
      details: {
        cancel: 'Non merci, le produit seul ({{ price }})',
      },
    },
    crossSell: {
      title: 'Nous vous proposons aussi...',
    },
    filters: {
      title: 'Filtres',
      noResult: 'Aucun produit ne correspond à vos filtres',
      reset: 'Réinitialiser',
      submit: 'Appliquer',
    },
    cartProductDetails: {
      quantity: 'Quantité',
      personalize: 'Personnaliser',
      changeBaseItems: 'Modifier les ingrédients',
    },
  },
  catalogProduct: {
    selection: 'Votre sélection',
    noThanks: 'Non merci',
    goBack: 'Retour',
    addProduct: 'Ajouter à ma commande',
    showInfo: 'Voir les informations',
    emptyItem: 'Aucun produit disponible',
    extras: {
      minMax: '{{ min }} min. / {{ max }} max.',
      max: '{{ current }}/{{ max }} sélectionné',
      max_plural: '{{ current }}/{{ max }} sélectionnés',
      multiMin: '{{ current }}/{{ min }} min.',
      optional: '{{ current }}/{{ max }} max.',
      skip: 'Passer',
    },
    info: {
      allergens: 'Allergènes',
      baseItems: 'Ingrédients',
    },
  },
  checkout: {
    title: 'Ma commande',
    total: 'Total',
    note: {
      cta: 'Ajouter une note',
      cta_edit: 'Modifier la note',
      title: 'Note pour le restaurant',
      placeholder: 'Une demande particulière ?',
    },
    promotion: {
      cta: 'Ajouter un code promo',
      modify: 'Modifier le code promo',
      title: 'Code promo',
      subtitle: 'Saisissez votre code promo',
      placeholder: 'Code promo',
      minPriceNotEnough: 'Ajoutez {{ value }} pour profiter de ce code',
      total: 'Réduction',
      moreDetails: 'Plus de détails',
    },
    tin: {
      title: 'Numéro de TVA',
      cta: 'Ajouter un numéro de TVA',
      placeholder: 'Votre numéro de TVA',
    },
    footerButtons: {
      cancel: 'Retour',
      validate: 'Payer',
    },
    phone: {
      title: 'Recevez un SMS quand votre commande est prête',
      title_empty: 'Saisissez votre numéro de téléphone',
      cancel: 'Non merci',
      submit: 'Valider',
    },
    payment: {
      home: {
        title: 'Comment souhaitez-vous payer ?',
        subtitle: 'Choisissez votre moyen de paiement',
        creditCard: 'Carte bancaire',
        trd: 'Titres-restaurant',
        cash: 'Payer au comptoir',
        voucher: 'Coupon',
        noCharge: 'Valider ma commande',
      },
      loading: {
        pos: {
          title: 'Paiement en cours...',
          subtitle: 'Présentez votre carte sur le terminal de paiement',
        },
        trd: {
          title: 'Paiement par carte restaurant',
          subtitle: 'Présentez votre carte restaurant sur le terminal de paiement',
        },
        cash: {
          title: 'Validation de votre commande...',
          subtitle: 'Merci de patienter quelques instants',
        },
        noCharge: {
          title: 'Validation de votre commande...',
        },
      },
      finished: {
        title: 'Merci pour votre commande !',
        title_cash: 'Rendez-vous au comptoir pour payer',
        title_eatIn: 'Installez-vous, nous vous apportons votre commande',
        pos: {
          subtitle: 'Votre paiement par carte a bien été accepté',
        },
        trd: {
          subtitle: 'Votre paiement par carte restaurant a bien été accepté',
        },
        cash: {
          subtitle: 'Présentez votre ticket au comptoir pour régler votre commande',
        },
        ticketType: {
          title: 'Souhaitez-vous un ticket ?',
          print: 'Imprimer',
          email: 'Par e-mail',
          emailTip: 'Recevez votre ticket dans votre boîte mail',
        },
        details: {
          title: 'Votre numéro de commande',
          subtitle: 'Votre commande sera prête dans quelques minutes',
          subtitle_cash: 'Votre commande sera préparée après votre paiement au comptoir',
          subtitle_eathIn: 'Votre commande vous sera servie à table',
          fidelityPointsAccumulated: 'Vous avez cumulé {{ points }} points',
        },
        sendEmail: {
          title: 'Recevoir mon ticket',
          subtitle: 'Saisissez votre adresse e-mail',
          input: 'Adresse e-mail',
        },
      },
    },
    footer: 'Paiement sécurisé',
  },
  update: {
    title: 'Mise à jour en cours...',
  },
  benefits: {
    title: 'Mes avantages',
    subtitle: 'Avantages appliqués à votre commande',
    price: 'Réduction',
    remove: 'Retirer',
    none: 'Aucun avantage appliqué',
    type: {
      RestaurantDiscount: 'Offre spéciale',
      PromoCode: 'Code promo',
      Voucher: 'Voucher',
      Offer: 'fidélité',
    },
  },
};
