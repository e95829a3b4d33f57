import type { AppData } from './types';

/**
 * The English (UK) deck: the en-US main list with British words, spellings and
 * customs, and nine shorter lists of its own, strongly British: wildlife,
 * dishes and puddings, places and ways of getting around, sport, screen,
 * music, figures and slang. The comments mark the blocks.
 */
const enGB: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Main',
      words: [
        // furniture & bedding
        'Table', 'Chair', 'Sofa', 'Armchair', 'Bed', 'Pillow', 'Blanket', 'Wardrobe',
        // lighting
        'Lamp', 'Light bulb',
        // home electronics
        'TV', 'Computer', 'Laptop', 'Smartphone', 'Tablet', 'Computer mouse', 'Keyboard',
        'Headphones', 'Speaker', 'Hoover',
        // stationery & print
        'Book', 'Notebook', 'Newspaper', 'Magazine', 'Pen', 'Pencil', 'Eraser', 'Ruler', 'Scissors',
        // tableware
        'Plate', 'Bowl', 'Spoon', 'Fork', 'Knife', 'Glass', 'Mug',
        // cookware & kitchen appliances
        'Skillet', 'Pot', 'Kettle', 'Bottle', 'Refrigerator', 'Microwave', 'Oven', 'Stove', 'Mixer',
        'Toaster', 'Dishwasher',
        // cleaning
        'Broom', 'Mop', 'Bucket', 'Duster', 'Dishcloth',
        // bathroom
        'Soap', 'Shampoo', 'Toothbrush', 'Towel', 'Comb', 'Hair dryer',
        // clothes & shoes
        'Coat', 'Jacket', 'Sweater', 'Shirt', 'T-shirt', 'Trousers', 'Jeans', 'Shorts', 'Dress',
        'Skirt', 'Socks', 'Boots', 'Trainers', 'Flip-flops', 'Hat',
        // bags & accessories
        'Gloves', 'Belt', 'Rucksack', 'Suitcase', 'Umbrella',
        // keys & locks
        'Key', 'Lock',
        // parts of a house
        'Door', 'Window', 'Wall', 'Floor', 'Ceiling', 'Roof', 'Balcony', 'Stairs', 'Lift', 'Loo',
        // transport
        'Bus', 'Double-decker', 'Tram', 'Underground', 'Tube', 'Taxi', 'Airplane', 'Train', 'Ship',
        'Car', 'Bicycle', 'Motorbike', 'Scooter', 'Lorry', 'Tractor', 'Boat', 'Rocket', 'Submarine',
        'Hot-air balloon',
        // common animals: pets, farm, wild and sea
        'Cat', 'Dog', 'Hamster', 'Parrot', 'Tortoise', 'Rabbit', 'Horse', 'Cow', 'Pig', 'Sheep',
        'Goat', 'Chicken', 'Duck', 'Goose', 'Donkey', 'Wolf', 'Fox', 'Bear', 'Hare', 'Squirrel',
        'Hedgehog', 'Deer', 'Moose', 'Badger', 'Lion', 'Tiger', 'Elephant', 'Giraffe', 'Zebra',
        'Monkey', 'Otter', 'Camel', 'Hippo', 'Dolphin', 'Whale', 'Shark', 'Walrus', 'Seal',
        'Jellyfish', 'Starfish',
        // birds, insects, reptiles, a frog and a dragon
        'Eagle', 'Owl', 'Crow', 'Sparrow', 'Pigeon', 'Swan', 'Penguin', 'Butterfly', 'Bee', 'Ant',
        'Fly', 'Mosquito', 'Beetle', 'Ladybird', 'Spider', 'Snake', 'Lizard', 'Crocodile', 'Frog',
        'Dragon',
        // bread, cakes & sweets
        'Bread', 'Baguette', 'Bap', 'Bun', 'Croissant', 'Pie', 'Cake', 'Cupcake', 'Donut', 'Waffle',
        'Biscuit', 'Sweets', 'Chocolate', 'Lollipop', 'Marshmallow', 'Honey',
        // seasonings
        'Salt', 'Pepper', 'Sugar',
        // vegetables
        'Potato', 'Tomato', 'Cucumber', 'Carrot', 'Onion', 'Garlic', 'Cabbage', 'Pumpkin',
        'Aubergine', 'Courgette',
        // fruit
        'Apple', 'Pear', 'Banana', 'Orange', 'Lemon', 'Grapes', 'Peach', 'Plum', 'Cherry',
        'Strawberry', 'Watermelon', 'Melon', 'Pineapple', 'Mango', 'Kiwi', 'Apricot', 'Raspberry',
        'Blueberry', 'Coconut', 'Pomegranate',
        // dairy
        'Milk', 'Butter', 'Cheese', 'Yoghurt', 'Soured cream', 'Cottage cheese', 'Ice cream',
        // sauces
        'Ketchup', 'Mayonnaise', 'Mustard',
        // dishes
        'Soup', 'Borscht', 'Mashed potatoes', 'Porridge', 'Pelmeni', 'Vareniki', 'Pasta',
        'Spaghetti', 'Rice', 'Pizza', 'Hamburger', 'French fries', 'Kebab', 'Sushi',
        'California roll', 'Steak', 'Cutlet', 'Sausage', 'Salami',
        // fish, poultry & seafood
        'Fish', 'Chicken', 'Caviar', 'Prawn', 'Crab', 'Lobster', 'Squid', 'Oyster', 'Mussel',
        // weather
        'Rain', 'Snow', 'Hail', 'Wind', 'Fog', 'Cloud', 'Storm', 'Thunderstorm', 'Lightning', 'Dew',
        // sky & space
        'Sun', 'Moon', 'Star', 'Sky', 'Rainbow', 'Planet', 'Comet', 'Meteorite', 'Galaxy',
        'Outer space',
        // waters & landforms
        'River', 'Lake', 'Waterfall', 'Sea', 'Ocean', 'Fountain', 'Geyser', 'Mountain', 'Hill',
        'Cave',
        // plants & flowers
        'Tree', 'Bush', 'Grass', 'Flowers', 'Tulip', 'Rose', 'Daisy', 'Sunflower', 'Cactus',
        'Mushroom',
        // dwellings & rooms
        'House', 'Flat', 'Room', 'Kitchen', 'Bathroom', 'Garage', 'Country house', 'Castle',
        'Cottage', 'Tent',
        // celebrations
        'Holiday', 'Birthday', 'Wedding', 'Funeral', 'Party', 'Concert', 'Festival', 'Stadium',
        'Circus',
        // toys
        'Doll', 'Teddy bear', 'Ball', 'Blocks', 'Lego', 'Puzzle', 'Skipping rope', 'Robot', 'Kite',
        'Sled',
        // feelings
        'Emotion', 'Happiness', 'Joy', 'Sadness', 'Anger', 'Fear', 'Surprise', 'Love', 'Shame',
        'Boredom',
        // work & school
        'Work', 'Boss', 'Salary', 'Annual leave', 'School', 'Teacher', 'Homework', 'Exam',
        // public services
        'Police', 'Fire engine', 'Ambulance', 'Hospital', 'Chemist', 'Bank', 'Supermarket',
        'Prison', 'Library', 'Museum', 'Theatre',
        // games & sports
        'Game', 'Football', 'Volleyball', 'Rugby', 'Cricket', 'Boxing', 'Chess', 'Draughts',
        'Poker', 'Monopoly',
        // British everyday words
        'Queue', 'Cuppa', 'Cheers',
      ],
    },
    {
      id: 'animals',
      title: 'Animals',
      words: [
        // mammals of woods, fields and coasts
        'Fox', 'Badger', 'Hedgehog', 'Rabbit', 'Red squirrel', 'Hare', 'Stag', 'Otter', 'Mole',
        'Stoat', 'Weasel', 'Polecat', 'Bat', 'Dormouse', 'Vole', 'Grey seal', 'Dolphin', 'Porpoise',
        'Whale',
        // garden birds
        'Robin', 'Blackbird', 'Goldfinch', 'Starling', 'Wren',
        // the crow family
        'Crow', 'Rook', 'Magpie', 'Jackdaw', 'Raven',
        // seabirds
        'Puffin', 'Seagull', 'Gannet',
        // birds of prey & owls
        'Kestrel', 'Red kite', 'Barn owl',
        // water birds
        'Swan', 'Duck', 'Heron', 'Kingfisher',
        // pets
        'Cat', 'Kitten', 'Dog', 'Puppy', 'Guinea pig', 'Parrot', 'Canary', 'Goldfish', 'Tortoise',
        'Rabbit',
        // farm animals
        'Horse', 'Mare', 'Foal', 'Pony', 'Cow', 'Bull', 'Calf', 'Pig', 'Piglet', 'Sheep', 'Lamb',
        'Goat', 'Donkey', 'Chicken', 'Rooster', 'Duck', 'Turkey',
        // exotic animals
        'Lion', 'Tiger', 'Elephant', 'Giraffe', 'Zebra', 'Hippo', 'Monkey', 'Gorilla', 'Panda',
        'Red panda', 'Camel', 'Crocodile', 'Penguin',
        // sea creatures
        'Shark', 'Mackerel', 'Octopus', 'Squid', 'Cuttlefish', 'Jellyfish', 'Starfish', 'Crab',
        'Cockle', 'Lobster', 'Prawn',
        // insects & spiders
        'Bee', 'Bumblebee', 'Wasp', 'Earwig', 'Fly', 'Butterfly', 'Greenfly', 'Ladybird',
        'Dragonfly', 'Midge', 'Spider', 'Daddy longlegs',
        // mythical creatures & cryptids
        'Dragon', 'Unicorn', 'Phoenix', 'Griffin', 'Pegasus', 'Mermaid', 'Yeti', 'Bigfoot',
        'Loch Ness Monster',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Food & Drinks',
      words: [
        // British dishes
        'Fish and chips', 'Full English', 'Sunday roast', 'Lamb', 'Yorkshire pudding',
        'Bangers and mash', 'Toad in the hole', "Shepherd's pie", 'Pork pie', 'Pasty',
        'Sausage roll', 'Scotch egg', "Ploughman's lunch",
        // teatime bakes & puddings
        'Scone', 'Crumpet', 'Victoria sponge', 'Flapjack', 'Eton mess', 'Trifle', 'Crumble',
        'Sticky toffee pudding', 'Bread and butter pudding',
        // biscuits
        'Biscuit', 'Digestive', 'Shortbread', 'Jaffa Cakes', 'Hobnobs',
        // sweets & spreads
        'Sweets', 'Chocolate', 'Toffee', 'Gummy bears', 'Marshmallow', 'Jam', 'Marmalade',
        'Marmite',
        // fruit
        'Apple', 'Pear', 'Banana', 'Orange', 'Lemon', 'Grapes', 'Peach', 'Plum', 'Cherry',
        'Strawberry', 'Raspberry', 'Blueberry', 'Rhubarb', 'Pineapple', 'Watermelon',
        // vegetables & herbs
        'Potato', 'Tomato', 'Cucumber', 'Carrot', 'Radish', 'Onion', 'Leek', 'Garlic', 'Cabbage',
        'Cauliflower', 'Broccoli', 'Brussels sprouts', 'Parsnip', 'Beetroot', 'Courgette',
        'Aubergine', 'Sweetcorn', 'Peas', 'Lettuce', 'Spinach', 'Parsley', 'Mushroom', 'Asparagus',
        // dairy
        'Milk', 'Butter', 'Cream', 'Clotted cream', 'Yoghurt', 'Whipped cream', 'Cheese', 'Cheddar',
        'Stilton', 'Custard',
        // tea & hot drinks
        'Tea', 'English breakfast', 'Earl Grey', 'Cuppa', 'Coffee', 'Hot chocolate',
        // soft drinks
        'Squash', 'Lemonade',
        // pub drinks & wine
        'Lager', 'Bitter', 'Cider', 'Gin and tonic', "Pimm's", 'Champagne', 'Red wine',
        'White wine',
        // sauces & condiments
        'Ketchup', 'Brown sauce', 'HP Sauce', 'Mayonnaise', 'Mustard', 'Horseradish', 'Gravy',
        'Mint sauce', 'Malt vinegar',
        // a curry
        'Balti',
        // snacks
        'Crisps', 'Flapjack', 'Pork scratchings', 'Popcorn', 'Pretzel',
        // takeaway & quick meals
        'Chips', 'Pizza', 'Kebab', 'Hamburger', 'Sushi', 'Sandwich', 'Toastie', 'Pasty',
        'Beans on toast',
      ],
    },
    {
      id: 'travel',
      title: 'Travel & Tourism',
      words: [
        // cities of England
        'London', 'Manchester', 'Birmingham', 'Liverpool', 'Leeds', 'Bristol', 'Newcastle',
        'Brighton', 'Sheffield', 'Nottingham',
        // cities of Scotland, Wales and Northern Ireland
        'Edinburgh', 'Glasgow', 'Aberdeen', 'Cardiff', 'Swansea', 'Belfast', 'Derry',
        // historic university and heritage cities
        'Oxford', 'Cambridge', 'Bath', 'York',
        // London landmarks
        'Big Ben', 'Tower Bridge', 'Buckingham Palace', 'London Eye', 'Houses of Parliament',
        'Downing Street',
        // museums, monuments & landscapes
        'British Museum', 'Stonehenge', "Hadrian's Wall", "Giant's Causeway", 'Loch Ness',
        'Lake District', 'Peak District', 'Snowdonia', 'Cotswolds', 'Ben Nevis',
        'White Cliffs of Dover',
        // getting around
        'Underground', 'Tube', 'Oyster card', 'Train', 'Railcard', 'Timetable', 'Motorbike',
        'Coach', 'Motorway', 'Services',
        // formalities
        'Passport', 'Visa', 'Customs', 'Border', 'Insurance', 'Currency exchange',
        // places to stay
        'Hotel', 'Hostel', 'B&B', 'Campsite',
        // travel kit
        'Suitcase', 'Rucksack', 'Wellies', 'Umbrella', 'Tent', 'Sunglasses', 'Suncream', 'Adaptor',
        // world cities
        'Paris', 'Rome', 'Barcelona', 'Amsterdam', 'Dublin', 'Prague', 'New York', 'Dubai', 'Tokyo',
        'Sydney',
        // seaside, countryside & sights
        'Beach', 'Sea', 'Coast', 'Seaside', 'Pier', 'Countryside', 'Cottage', 'Castle', 'Cathedral',
        'Village',
        // trips
        'Holiday', 'Staycation', 'Day trip', 'Road trip', 'Queue',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // sports popular in Britain
        'Football', 'Rugby union', 'Rugby league', 'Cricket', 'Tennis', 'Golf', 'Snooker', 'Darts',
        'F1', 'Boxing', 'Cycling', 'Squash', 'Swimming',
        // kinds of fitness
        'Fitness', 'Gym', 'Workout', 'Yoga', 'Pilates', 'Spinning', 'Zumba', 'CrossFit', 'Boxing',
        // exercises
        'Press-ups', 'Lunges', 'Star jumps', 'Pull-ups', 'Squats', 'Plank', 'Burpees',
        // gym equipment
        'Dumbbell', 'Barbell', 'Kettlebell', 'Treadmill', 'Exercise bike', 'Rowing machine',
        'Skipping rope', 'Kit',
        // British competitions
        'Premier League', 'FA Cup', 'Wimbledon', 'Six Nations', 'The Ashes', 'London Marathon',
        // match day
        'Fixture', 'Supporters', 'Pitch', 'Kit', 'Boots', 'Shin pads', 'Referee', 'Penalty',
        'Match', 'Stadium', 'Captain', 'Team', 'Coach', 'Final',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Movies & Series',
      words: [
        // genres
        'Comedy', 'Drama', 'Rom-com', 'Action', 'Thriller', 'Horror', 'Crime', 'Western', 'Musical',
        'Sci-fi', 'Fantasy', 'Adventure', 'Biopic', 'Documentary', 'Animation',
        // British series
        'Doctor Who', 'Sherlock', 'Peaky Blinders', 'The Crown', 'The Office', 'Downton Abbey',
        'Fawlty Towers', 'Blackadder', 'Line of Duty', 'Mr. Bean',
        // series from around the world
        'Friends', 'The Simpsons', 'Game of Thrones', 'Breaking Bad', 'Stranger Things',
        'Squid Game',
        // British actors
        'Emma Watson', 'Daniel Craig', 'Judi Dench', 'Helen Mirren', 'Benedict Cumberbatch',
        'Tom Hardy', 'Hugh Grant', 'Kate Winslet', 'Idris Elba', 'Colin Firth', 'Rowan Atkinson',
        'Michael Caine', 'Tom Holland',
        // British directors
        'Alfred Hitchcock', 'Christopher Nolan', 'Ridley Scott', 'Danny Boyle', 'Guy Ritchie',
        // a naturalist broadcaster
        'David Attenborough',
        // British characters of film and television
        'James Bond', 'Sherlock Holmes', 'Mr. Bean', 'The Doctor',
        // famous film characters
        'Harry Potter', 'Yoda', 'Batman', 'Shrek',
        // premieres, awards & the theatre
        'Premiere', 'Red carpet', 'Baftas', 'Oscar', 'Blockbuster', 'Popcorn', 'Trailer', 'Theatre',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Music & Art',
      words: [
        // British bands & singers
        'The Beatles', 'The Rolling Stones', 'Queen', 'David Bowie', 'Elton John', 'Pink Floyd',
        'Oasis', 'Spice Girls', 'Amy Winehouse', 'Coldplay', 'Adele', 'Radiohead',
        'Florence and the Machine', 'Ed Sheeran', 'Stormzy',
        // music genres
        'Pop', 'Rock', 'Indie', 'Britpop', 'Punk', 'Heavy metal', 'Jazz', 'Blues', 'Soul',
        'Hip-hop', 'Grime', 'Reggae', 'Folk', 'Classical music', 'Opera', 'Techno',
        // instruments
        'Guitar', 'Electric guitar', 'Bass guitar', 'Piano', 'Synthesiser', 'Drums', 'Violin',
        'Cello', 'Flute', 'Recorder', 'Saxophone', 'Trumpet', 'Harmonica',
        // notes & theory
        'Note', 'Melody', 'Rhythm', 'Chord', 'Harmony', 'Sheet music',
        // ensembles
        'Band', 'Orchestra', 'Choir', 'Duet', 'Quartet',
        // stage & studio
        'Microphone', 'Speaker', 'Headphones', 'Amplifier', 'Studio', 'Stage', 'Backstage',
        'Soundcheck',
        // live music
        'Gig', 'Concert', 'Festival', 'Tour', 'Headliner', 'Encore', 'Mosh pit', 'Fans', 'Club',
        'Karaoke', 'Hit', 'Single', 'Charts',
        // theatre, galleries & exhibitions
        'Theatre', 'Exhibition', 'Gallery', 'Museum',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebrities & History',
      words: [
        // writers
        'Shakespeare', 'Charles Dickens', 'Agatha Christie',
        // scientists
        'Isaac Newton', 'Charles Darwin', 'Stephen Hawking',
        // a wartime prime minister
        'Churchill',
        // the royal family
        'Queen Elizabeth II', 'King Charles III', 'Princess Diana',
        // a naturalist broadcaster
        'David Attenborough',
        // seats of power
        'Buckingham Palace', 'Houses of Parliament', 'Downing Street',
        // sports stars
        'David Beckham', 'Andy Murray', 'Lewis Hamilton', 'Mo Farah', 'Harry Kane',
        // world figures
        'Julius Caesar', 'Christopher Columbus', 'Joan of Arc', 'Albert Einstein', 'Mother Teresa',
        'Nelson Mandela', 'Barack Obama',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes & Internet',
      words: [
        // meme characters
        'Doge', 'Grumpy Cat', 'Trollface',
        // chat abbreviations & reactions
        'LOL', 'OMG', 'BRB', 'Facepalm',
        // classic memes
        'Rickroll', 'Distracted Boyfriend', 'Hide the Pain Harold', 'Stonks',
        // British slang & everyday words
        'Cuppa', 'Cheeky', 'Banter', 'Mate', 'Love', 'Innit', 'Keep calm', 'Knackered', 'Chuffed',
        'Gutted', 'Sorted', 'Dodgy', 'Brolly', 'Loo', 'Queue',
        // youth slang
        'Cringe', 'Hype', 'Vibe', 'Flex', 'Chill', 'Hater', 'Crush', 'Ghosting', 'Rizz', 'Sus',
        'Slay', 'No cap', 'Mid', 'Yeet',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pikachu', 'Minecraft', 'Roblox', 'Fortnite',
        'Among Us', 'GTA', 'PUBG', 'FIFA', 'Counter-Strike', 'Call of Duty', 'Angry Birds', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Discord', 'Twitch',
        // online words
        'Like', 'Repost', 'Hashtag', 'Emoji', 'Meme', 'GIF', 'Spam', 'Password', 'Wi-Fi',
        'Livestream',
        // people online
        'Blogger', 'Influencer', 'Streamer', 'YouTuber', 'Follower', 'Troll', 'Hacker', 'Moderator',
        'Noob', 'Bot',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'Laptop', 'E-reader', 'Smartwatch', 'Webcam',
        'Router', 'USB', 'Memory stick', 'Power bank', 'PlayStation', 'Charger', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Adults Only 18+',
      words: [
        // sex & romance
        'Sex', 'Love', 'Romance', 'Kiss', 'French kiss', 'Snog', 'Foreplay', 'Orgasm',
        // in bed
        'Bed', 'Pillow', 'Blanket', 'Silk sheets',
        // protection & accessories
        'Condom', 'Contraception', 'Lube', 'Massage oil', 'Handcuffs', 'Blindfold',
        // underwear & nightwear
        'Lingerie', 'Bra', 'Knickers', 'Pants', 'Stockings', 'Corset', 'Negligee', 'Pyjamas',
        // drinks & the morning after
        'Champagne', 'Wine', 'Cocktail', 'Tequila', 'Vodka', 'Shots', 'Lager', 'Bitter', 'Cider',
        'Gin and tonic', 'Whisky', 'Hangover',
        // nightlife & parties
        'Party', 'Nightclub', 'Strip club', 'Stag do', 'Hen do', 'Afterparty', 'Bouncer',
        // seducers & charmers
        'Casanova', 'Don Juan', 'Playboy', 'Heartbreaker', 'Player', 'Gigolo', 'Cougar',
        'Sugar daddy',
        // foods with a double meaning
        'Banana', 'Peach', 'Cucumber', 'Churros', 'Sausage', 'Hot dog', 'Melons', 'Whipped cream',
        // dating, jealousy & affairs
        'Blind date', 'Tinder', 'One-night stand', 'Friends with benefits', 'Jealousy', 'Cheating',
        'Affair',
        // passion & touch
        'Flirting', 'Wink', 'Seduction', 'Temptation', 'Desire', 'Lust', 'Passion', 'Chemistry',
        'Hot', 'Sexy', 'Touch', 'Cuddle', 'Massage',
        // positions & dances
        'Missionary', 'Doggy style', 'Kama Sutra', 'Lap dance', 'Pole dance', 'Striptease',
        // outfits, toys & fantasies
        'Bunny', 'French maid', 'Vibrator', 'Role-play', 'Threesome', 'Fetish', 'Fantasy',
        // sweets & snacks
        'Cherry', 'Strawberry', 'Honey', 'Chocolate', 'Lollipop', 'Cupcake', 'Muffin', 'Biscuit',
      ],
    },
  ],
  teams: [
    // British crews
    'Tea & Biscuit Bandits', 'Crumpet Crusaders', 'Scone Rangers', 'Marmite Marauders',
    'Jaffa Cake Knights', 'Chippy Champions', 'Banter Brigade', 'Nando’s Ninjas',
    'London Pigeon Posse', 'Tube Titans', 'Yorkshire Pudding FC', 'Cuppa Commandos',
    'Lorry Legends', 'Queue Jumpers', 'Dodgy Geezers',
    // food puns
    'Lettuce Win', 'Nacho Average Team',
    // dishes with fighters and creatures
    'Pelmeni Pirates', 'Borscht Ninjas', 'Pickle Samurai', 'Dumpling Dragons', 'Pancake Goblins',
    'Sausage Gladiators', 'Waffle Warriors',
    // plural nouns with a twist
    'Socks on Fire', 'Hamsters on Hoverboards',
    // foods and animals with an attitude
    'Pizza Wizards', 'Turbo Turnips', 'Angry Avocados', 'Sleepy Hedgehogs', 'Mighty Mushrooms',
    'Grumpy Unicorns', 'Jolly Jellyfish', 'Hungry Hippos',
    // idioms
    'Couch Potatoes', 'Smart Cookies', 'Mad Melons',
  ],
  players: [
    // folk tales and outer space
    'Baba Yaga', 'Kolobok', 'Space Cadet', 'Cheburashka', 'Pumpkin',
    // foods and sweets
    'Muffin', 'Pickle', 'Dumpling', 'Pretzel', 'Noodle', 'Meatball', 'Nugget', 'Waffles',
    'Sprinkles', 'Jellybean', 'Peanut', 'Biscuit', 'Toffee', 'Tater Tot', 'Cinnamon', 'Pudding',
    'Bagel', 'Cupcake',
    // fairy-tale and cartoon figures
    'Koschei', 'Matroskin', 'Crocodile Gena', 'Firebird', 'Gingerbread Man', 'Pinocchio',
    'Little Mermaid', 'Tin Soldier', 'Snow Maiden',
    // small animals and their young
    'Kitten', 'Ugly Duckling', 'Tadpole', 'Chipmunk', 'Froggy', 'Foggy Hedgehog', 'Bunny', 'Piglet',
    // household things
    'Teapot', 'Slipper', 'Button', 'Mitten',
    // diminutives
    'Shorty', 'Tiny', 'Sweetie Pie', 'Cutie',
    // titles with a twist
    'Captain Pancake', 'Sir Crumbs', 'Lord Sniffles', 'Baron Mustard', 'Duke Marmalade',
    'Count Cabbage', 'Major Meltdown', 'Doctor Sprout', 'Mister Fluffy', 'Madame Fig',
    // sound words
    'Kaboom', 'Bonk', 'Choo-Choo', 'Boo-Boo', 'Wobble',
    // jokey nicknames
    'Fuzzball', 'Snickerdoodle', 'Butterfingers', 'Sleepyhead', 'Chatterbox', 'Smarty Pants',
    'Giggles', 'Bubbles', 'Pipsqueak', 'Munchkin',
    // little folk of legends and storybooks
    'Goblin', 'Gnome', 'Pixie', 'Thumbelina', 'Tom Thumb', 'Humpty Dumpty', 'Jack Frost',
    'Cookie Monster', 'Scarecrow', 'Rumpelstiltskin', 'Nutcracker', 'Hiccup',
  ],
};

export default enGB;
