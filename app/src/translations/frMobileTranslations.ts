import type { TranslationTree } from './TranslationTree';

/** French source texts written for this app: screen titles by route name, tabs, prompts and screen texts. */
export const frMobileTranslations: TranslationTree = {
  headers: {
    loading: '',
    tutorial: '',
    enter: '',
    'enter.welcome': '',
    'enter.loginOrRegister': 'Inscription / Connexion',
    'enter.login': 'Se connecter',
    'enter.register': 'Créer un compte',
    'enter.register.email': 'Créer un compte',
    'enter.register.facebook': 'Créer un compte',
    'enter.register.apple': 'Créer un compte',
    'enter.verifyPhone': 'Vérification de votre numéro',
    'enter.recoverPassword': 'Récupérez votre mot de passe',
    'enter.resetPassword': 'Nouveau mot de passe',
    main: '',
    home: '',
    'home.stack': '',
    'home.home': '',
    'home.user.profile': 'Mon Profil',
    'home.user.account': 'Mon compte',
    'home.user.orders': 'Historique',
    'home.user.orders.item': 'Détail commande',
    'home.reOrder': '',
    'home.fidelity': '',
    'home.account': '',
    'home.user.fidelityReferral': 'Parrainage',
    'setup.delivery': 'Entrez votre adresse',
    'setup.pickUp': 'Sélectionnez un restaurant',
    restaurantInfo: 'Informations',
    catalog: '{{restaurant.name}}',
    'catalog.fidelityProgram': 'Ma fidélité',
    'catalog.item': '',
    'catalog.item.item': '',
    'catalog.upsell': 'Souhaitez-vous un menu ?',
    'catalog.upsell.menu': 'Faites un choix',
    'catalog.crossSell': '',
    checkout: 'Mon panier',
    'checkout.home': '',
    'checkout.promotion': '',
    'checkout.info': 'Vos informations',
    'checkout.addPayment': '',
    'checkout.payment': '',
    'checkout.order': 'Détail commande',
    orders: '',
    'orders.list': '',
    'orders.item': '',
    'orders.item.details': 'Détail commande',
    'order.item.sendInvoice': '',
    'order.item.help': 'COMMANDE N°{{order.posOrderNumber}}',
  },
  device: {
    goToSettings: 'Paramètres',
  },
  confirmation: {
    heading: 'Important',
  },
  upsell: {
    introduction: {
      yes: 'Oui, je choisis un menu',
      no: 'Non, le produit seul',
    },
    details: {
      cancel: 'Non merci, le produit seul ({{price}})',
    },
  },
  crossSell: {
    dismiss: 'Non merci !',
    product: {
      title: 'Nous vous proposons aussi...',
      finish: 'Finaliser la commande',
    },
    checkout: {
      title: 'Faites votre choix',
      finish: 'Finaliser',
    },
  },
  welcome: {
    title: 'Payez moins,\nkiffez plus!',
    register: 'Créer un compte',
    login: 'Se connecter',
    guest: "Continuer en tant qu'invité",
  },
  fidelityProgram: {
    title: 'Programme de fidélité',
    guest: {
      title: 'Programme de fidélité',
      subtitle: 'Connectez-vous pour cumuler des points et profiter de nos récompenses',
      cta: 'Se connecter',
    },
    user: {
      title: 'Votre fidélité',
      subtitle: 'Cumulez des points à chaque commande',
    },
    step: {
      title: '{{ points }} point',
      title_plural: '{{ points }} points',
      connect: 'Connectez-vous pour débloquer',
      morePoints: 'Encore {{ points }} point',
      morePoints_plural: 'Encore {{ points }} points',
    },
    details: {
      title: 'Mes avantages',
      subtitle: '{{ points }} point',
      subtitle_plural: '{{ points }} points',
      cta: 'Voir mes avantages',
    },
    QR: {
      title: 'Afficher mon QR code',
    },
    itemNotAvailable: 'Aucun produit disponible',
  },
  enter: {
    guest: "Continuer en tant qu'invité",
    login: 'Se connecter',
    register: 'Créer un compte',
    apple: 'Continuer avec Apple',
    facebook: 'Continuer avec Facebook',
    google: 'Se connecter avec Google (à venir)',
  },
  enterLogin: {
    submit: 'Se connecter',
    forgotPassword: 'Mot de passe oublié ?',
  },
  enterRegister: {
    goLogin: 'Déjà un compte ?',
    submitEmail: "S'inscrire par e-mail",
  },
  enterVerifyPhone: {
    message: 'Veuillez saisir le code envoyé au numéro {{phone}}.',
    submit: 'Valider le code',
    resend: 'Recevoir un nouveau code',
    error: {
      resend: 'Veuillez patienter 30 secondes avant de demander un nouveau code',
    },
    modifyProfileInformation: 'Modifier mes informations',
  },
  home: {
    pickup: 'À emporter',
    insta: 'INSTA\nZUMBRINO',
    website: 'SITE WEB\nZUMBRINO',
    orderTypeSelect: {
      title: 'Mode de commande',
    },
  },
  homeUser: {
    loginOrRegister: "Se connecter / S'inscrire",
    logout: 'Se déconnecter',
    orders: 'Historique de commandes',
    profile: 'Mon Profil',
    referralSharing: 'Parrainage',
    account: 'Mon compte',
    addresses: 'Mes adresses',
    paymentMethods: 'Mes moyens de paiement',
  },
  homeUserProfile: {
    archive: {
      cta: 'Supprimer mon compte',
      message: 'Cette action est irréversible.',
      confirm: 'Supprimer',
    },
    submit: 'Update',
  },
  homeUserOrders: {
    title: 'Historique',
    sectionActive: 'Commandes en cours ({{ quantity }})',
    sectionFinished: 'Commandes passées ({{ quantity }})',
  },
  tab: {
    home: 'Accueil',
    order: 'Commander',
    userOrders: 'Historique',
    user: 'Compte',
  },
  permissions: {
    location: {
      title: 'Géolocalisation',
      message:
        "Nous l'utiliserons uniquement pour vous montrer les restaurants à proximité et oú récupérer vos commandes à emporter",
    },
    notification: {
      title: 'Activation des notifications',
      message:
        'Pour recevoir les notifications, rendez-vous dans les réglages de votre appareil et activez cette fonction',
    },
  },
  form: {
    addressInput: {
      title: 'Adresse de livraison',
      placeholder: 'Ajoutez votre adresse',
    },
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
  },
  setup: {
    geolocate: 'Me localiser',
  },
  setupDelivery: {
    geolocate: 'Me localiser',
    submit: 'Utiliser cette adresse',
    outOfRange: "Vous semblez loin de l'adresse...",
    previousAddress: 'Adresses récemment utilisées',
  },
  order: {
    reOrderModal: {
      title: 'Re-commander',
    },
    properties: {
      updateModal: {
        title: 'Modifier ma commande',
        orderType: 'Mode de commande',
        orderAddress: "Changer l'adresse de livraison",
        dueDate: "Changer l'horaire",
      },
      layout: "Changer l'affichage",
    },
    details: {
      title: 'Commande N°{{ number }}',
      footer: {
        help: 'Aide',
        sendInvoice: 'Recevoir un ticket',
      },
    },
    sendInvoice: {
      title: 'Recevoir un ticket',
      form: {
        email: {
          label: 'Adresse e-mail',
          placeholder: 'camille.martin@email.com',
        },
        send: 'Envoyer',
      },
    },
  },
  checkout: {
    summary: {
      title: 'Votre commande ({{count}} article)',
      title_plural: 'Votre commande ({{count}} articles)',
      totals: {
        subtotal: 'Sous-total',
        discount: 'Réduction',
        productDiscount: 'Remise produits',
        wallet: 'Cagnotte',
        serviceFee: 'Frais de service',
        total: 'Total',
        ttc: 'TTC',
        orderTypeFees: {
          delivery: 'Frais de livraison',
          pickUp: 'Frais additionnels',
          eatIn: 'Frais additionnels',
          table: 'Frais additionnels',
        },
      },
      feesDetails: {
        title: 'Détail des frais',
        delivery: {
          title: 'Frais de livraison',
          text: "Ils couvrent l'acheminement de votre commande jusqu'à votre porte.",
        },
        service: {
          title: 'Frais de service',
          text: "Ils nous permettent de faire fonctionner le service et d'améliorer votre expérience.",
        },
        additional: {
          title: 'Frais additionnels',
          text: "Ils peuvent s'appliquer selon le restaurant et le mode de commande.",
        },
      },
      feesTitle: 'En savoir plus sur les frais',
      points: '+{{count}}pt',
      points_plural: '+{{count}}pts',
    },
    promotion: {
      add: {
        title: 'Un code promo ?',
        label: 'Ajoutez votre code promo',
        placeholder: 'Code promo',
        submit: 'Ajouter',
        error: "Le code promotionnel utilisé n'est pas valide.",
        invalid: "Ce code promo n'est pas valide",
      },
    },
  },
};
