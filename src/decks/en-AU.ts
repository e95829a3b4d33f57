import type { AppData } from './types';

/**
 * The English (Australia) deck: the en-US main list with Australian words and
 * spellings, and nine lists of its own opened or interleaved by native fauna,
 * Australian food and coffee, places, football codes, screen, music, figures
 * and slang. The comments mark the blocks.
 */
const enAU: AppData = {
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
        'Headphones', 'Speaker', 'Vacuum',
        // stationery & print
        'Book', 'Notebook', 'Newspaper', 'Magazine', 'Pen', 'Pencil', 'Eraser', 'Ruler', 'Scissors',
        // tableware
        'Plate', 'Bowl', 'Spoon', 'Fork', 'Knife', 'Glass', 'Mug',
        // cookware & kitchen appliances
        'Skillet', 'Pot', 'Kettle', 'Bottle', 'Refrigerator', 'Microwave', 'Oven', 'Stove', 'Mixer',
        'Toaster', 'Dishwasher',
        // cleaning
        'Broom', 'Mop', 'Bucket', 'Rag', 'Dishcloth',
        // bathroom
        'Soap', 'Shampoo', 'Toothbrush', 'Towel', 'Comb', 'Hair dryer',
        // clothes & shoes
        'Coat', 'Jacket', 'Sweater', 'Shirt', 'T-shirt', 'Pants', 'Jeans', 'Shorts', 'Dress',
        'Skirt', 'Socks', 'Boots', 'Sneakers', 'Thongs', 'Hat', 'Beanie',
        // bags & accessories
        'Gloves', 'Belt', 'Backpack', 'Suitcase', 'Umbrella',
        // keys & locks
        'Key', 'Lock',
        // parts of a house
        'Door', 'Window', 'Wall', 'Floor', 'Ceiling', 'Roof', 'Balcony', 'Stairs', 'Lift',
        'Dunny',
        // transport
        'Bus', 'Tram', 'Subway', 'Taxi', 'Airplane', 'Train', 'Ship', 'Car', 'Bicycle',
        'Motorcycle', 'Scooter', 'Truck', 'Ute', 'Tractor', 'Boat', 'Rocket', 'Submarine',
        'Hot-air balloon',
        // common animals: pets, farm, wild and sea
        'Cat', 'Dog', 'Hamster', 'Parrot', 'Turtle', 'Rabbit', 'Horse', 'Cow', 'Pig', 'Sheep',
        'Goat', 'Chicken', 'Duck', 'Goose', 'Donkey', 'Wolf', 'Fox', 'Bear', 'Hare', 'Squirrel',
        'Hedgehog', 'Deer', 'Moose', 'Raccoon', 'Lion', 'Tiger', 'Elephant', 'Giraffe', 'Zebra',
        'Monkey', 'Kangaroo', 'Camel', 'Hippo', 'Dolphin', 'Whale', 'Shark', 'Walrus', 'Seal',
        'Jellyfish', 'Starfish',
        // birds, insects, reptiles, a frog and a dragon
        'Eagle', 'Owl', 'Crow', 'Sparrow', 'Pigeon', 'Swan', 'Penguin', 'Butterfly', 'Bee', 'Ant',
        'Fly', 'Mosquito', 'Beetle', 'Ladybird', 'Spider', 'Snake', 'Lizard', 'Crocodile', 'Frog',
        'Dragon',
        // bread, cakes & sweets
        'Bread', 'Baguette', 'Dinner roll', 'Bun', 'Croissant', 'Pie', 'Cake', 'Cupcake', 'Donut',
        'Waffle', 'Biscuit', 'Lollies', 'Chocolate', 'Lollipop', 'Marshmallow', 'Honey',
        // seasonings
        'Salt', 'Pepper', 'Sugar',
        // vegetables
        'Potato', 'Tomato', 'Cucumber', 'Carrot', 'Onion', 'Garlic', 'Cabbage', 'Pumpkin',
        'Eggplant', 'Zucchini',
        // fruit
        'Apple', 'Pear', 'Banana', 'Orange', 'Lemon', 'Grapes', 'Peach', 'Plum', 'Cherry',
        'Strawberry', 'Watermelon', 'Melon', 'Pineapple', 'Mango', 'Kiwi', 'Apricot', 'Raspberry',
        'Blueberry', 'Coconut', 'Pomegranate',
        // dairy
        'Milk', 'Butter', 'Cheese', 'Yoghurt', 'Sour cream', 'Cottage cheese', 'Ice cream',
        // sauces
        'Ketchup', 'Mayonnaise', 'Mustard',
        // dishes
        'Soup', 'Borscht', 'Okroshka', 'Mashed potatoes', 'Porridge', 'Pelmeni', 'Vareniki',
        'Pasta', 'Spaghetti', 'Rice', 'Pizza', 'Hamburger', 'French fries', 'Kebab', 'Sushi',
        'California roll', 'Steak', 'Cutlet', 'Sausage', 'Salami',
        // fish, poultry & seafood
        'Fish', 'Chicken', 'Caviar', 'Shrimp', 'Crab', 'Lobster', 'Squid', 'Oyster', 'Mussel',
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
        'House', 'Apartment', 'Room', 'Kitchen', 'Bathroom', 'Garage', 'Country house', 'Castle',
        'Hut', 'Tent',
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
        'Police', 'Fire truck', 'Ambulance', 'Hospital', 'Chemist', 'Bank', 'Supermarket', 'Prison',
        'Library', 'Museum', 'Theatre',
        // games & sports
        'Game', 'Cricket', 'Soccer', 'Rugby league', 'Rugby union', 'Aussie rules', 'Volleyball',
        'Basketball', 'Boxing', 'Chess', 'Checkers', 'Poker', 'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Animals',
      words: [
        // native animals
        'Kangaroo', 'Wallaby', 'Koala', 'Wombat', 'Possum', 'Quokka', 'Platypus', 'Echidna',
        'Dingo', 'Tasmanian devil', 'Kookaburra', 'Emu', 'Cassowary', 'Cockatoo', 'Galah',
        // pets
        'Cat', 'Kitten', 'Dog', 'Puppy', 'Guinea pig', 'Parrot', 'Canary', 'Goldfish', 'Turtle',
        'Rabbit',
        // farm animals
        'Horse', 'Mare', 'Foal', 'Pony', 'Cow', 'Bull', 'Calf', 'Pig', 'Piglet', 'Sheep', 'Lamb',
        'Goat', 'Donkey', 'Chicken', 'Rooster', 'Duck', 'Turkey',
        // wild mammals of the north
        'Bear', 'Polar bear', 'Panda', 'Moose', 'Deer', 'Bison', 'Wolf', 'Fox', 'Arctic fox',
        'Lynx', 'Bobcat', 'Wolverine', 'Raccoon', 'Otter', 'Beaver',
        // birds
        'Bald eagle', 'Canada goose', 'Blue jay', 'Raven', 'Owl', 'Heron', 'Pelican', 'Swan',
        'Seagull', 'Penguin', 'Robin', 'Magpie',
        // sea animals
        'Shark', 'Great white shark', 'Stingray', 'Whale', 'Blue whale', 'Orca', 'Narwhal',
        'Beluga', 'Dolphin', 'Seal', 'Salmon', 'Trout', 'Barramundi', 'Octopus', 'Squid',
        'Jellyfish', 'Starfish', 'Crab', 'Lobster', 'Oyster', 'Clam',
        // reptiles
        'Lizard', 'Iguana', 'Chameleon', 'Gecko', 'Komodo dragon', 'Snake', 'Cobra', 'Python',
        'Crocodile', 'Alligator', 'Tortoise',
        // insects, spiders & small creatures
        'Ant', 'Bee', 'Wasp', 'Fly', 'Mozzie', 'Butterfly', 'Moth', 'Dragonfly', 'Grasshopper',
        'Cricket', 'Ladybird', 'Beetle', 'Caterpillar', 'Earthworm', 'Tick', 'Leech', 'Snail',
        'Spider', 'Tarantula',
        // amphibians
        'Frog', 'Toad', 'Salamander', 'Axolotl',
        // a creature of tall tales
        'Drop bear',
        // mythical creatures & cryptids
        'Dragon', 'Unicorn', 'Phoenix', 'Griffin', 'Pegasus', 'Mermaid', 'Yeti', 'Bigfoot',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Food & Drinks',
      words: [
        // bread & baked staples
        'Bread', 'Damper', 'Baguette', 'Biscotti', 'Bagel', 'Pretzel', 'Croissant',
        // cakes, biscuits & sweets
        'Cake', 'Cheesecake', 'Pie', 'Cupcake', 'Muffin', 'Donut', 'Éclair', 'Waffle', 'Biscuit',
        'Gingerbread', 'Lollies', 'Chocolate', 'Lollipop', 'Marshmallow', 'Gummy bears', 'Jam',
        'Brownie',
        // Australian treats
        'Lamington', 'Fairy bread', 'Pavlova', 'Anzac biscuit', 'Tim Tam',
        // fruit
        'Apple', 'Pear', 'Banana', 'Orange', 'Mandarin', 'Lemon', 'Lime', 'Grapefruit', 'Grapes',
        'Peach', 'Apricot', 'Plum', 'Cherry', 'Strawberry', 'Raspberry', 'Blueberry', 'Blackberry',
        'Watermelon', 'Melon', 'Pineapple', 'Mango', 'Kiwi', 'Passionfruit', 'Pomegranate', 'Fig',
        'Coconut',
        // vegetables & herbs
        'Potato', 'Sweet potato', 'Tomato', 'Cucumber', 'Carrot', 'Radish', 'Onion', 'Garlic',
        'Cabbage', 'Cauliflower', 'Broccoli', 'Pumpkin', 'Zucchini', 'Eggplant', 'Capsicum',
        'Chilli', 'Corn', 'Peas', 'Green beans', 'Lettuce', 'Spinach', 'Parsley', 'Mushroom',
        'Asparagus', 'Olives', 'Ginger',
        // dairy
        'Milk', 'Yoghurt', 'Butter', 'Cream', 'Sour cream', 'Cottage cheese', 'Cheese', 'Cheddar',
        'Mozzarella', 'Parmesan', 'Feta', 'Halloumi', 'Custard',
        // cold treats & iced coffee
        'Ice cream', 'Gelato', 'Iced coffee', 'Choc top',
        // Australian everyday dishes
        'Meat pie', 'Sausage roll', 'Barramundi', 'Parma', 'Schnitty', 'Democracy sausage',
        'Vegemite', 'Smashed avo', 'Hamburger', 'Hot chips',
        // takeaway from around the world
        'Pizza', 'Kebab', 'Fish and chips', 'Sushi', 'Dim sum', 'Pad Thai', 'Curry', 'Hot dog',
        'Nuggets',
        // sauces
        'Tomato sauce', 'Barbecue sauce', 'Mayonnaise', 'Mustard', 'Gravy', 'Sweet chilli sauce',
        'Soy sauce', 'Aioli', 'Pesto', 'Hummus',
        // water & soft drinks
        'Water', 'Mineral water', 'Lemonade', 'Soft drink', 'Coca-Cola',
        // tea & café coffee
        'Tea', 'Chai latte', 'Coffee', 'Cappuccino', 'Latte', 'Flat white', 'Long black', 'Piccolo',
        // shakes, smoothies & juice
        'Milkshake', 'Smoothie', 'Juice',
        // beer, wine & spirits
        'Beer', 'Wine', 'Red wine', 'White wine', 'Champagne', 'Cider', 'Vodka', 'Rum', 'Gin',
        'Tequila',
        // local drinks & the barbecue
        'Milo', 'Bundaberg', 'Goon', 'Esky', 'Barbie', 'Steak',
      ],
    },
    {
      id: 'travel',
      title: 'Travel & Tourism',
      words: [
        // Australian cities
        'Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Adelaide', 'Hobart', 'Darwin', 'Canberra',
        'Gold Coast', 'Newcastle',
        // Australian sights & natural wonders
        'Sydney Opera House', 'Harbour Bridge', 'Bondi Beach', 'Great Barrier Reef', 'Uluru',
        'Kata Tjuta', 'Kakadu', 'Blue Mountains', 'Daintree', 'Great Ocean Road', 'Whitsundays',
        'Rottnest', 'Tasmania', 'Barossa',
        // world cities
        'London', 'Paris', 'Rome', 'Barcelona', 'Amsterdam', 'Tokyo', 'Hong Kong', 'Bangkok',
        'Singapore', 'Dubai', 'New York', 'Honolulu', 'Auckland', 'Bali', 'Phuket',
        // beach, bush & outback
        'Beach', 'Sea', 'Ocean', 'Island', 'Coast', 'Lagoon', 'Reef', 'Surfing', 'Rip',
        'Sand dunes', 'Outback', 'Bush', 'Bushwalk', 'Rainforest', 'Billabong', 'Gorge', 'Desert',
        'Oasis', 'Safari', 'Mountains', 'Waterfall',
        // air travel
        'Airport', 'Plane', 'Passport', 'Ticket', 'Check-in', 'Boarding pass', 'Suitcase',
        'Customs', 'Flight', 'Pilot', 'Flight attendant', 'Stopover', 'Jet lag',
        // getting around
        'Train', 'Station', 'Platform', 'Tram', 'Bus', 'Taxi', 'Rideshare', 'Ferry', 'Motorboat',
        'Cruise ship', 'Boat', 'Yacht', 'Sailboat', 'Catamaran', 'Kayak', 'Raft', 'Campervan',
        'Cable car', 'Hot-air balloon',
        // souvenirs
        'Souvenir', 'Postcard', 'Magnet', 'Camera',
        // sightseeing & lodging
        'Photo', 'Guide', 'Guidebook', 'Sightseeing', 'Map', 'Hotel', 'Hostel', 'Motel',
        'Caravan park',
        // camping & beach gear
        'Tent', 'Sleeping bag', 'Campfire', 'Torch', 'Hammock', 'Sun hat', 'Sunglasses',
        'Sunscreen', 'Swimsuit', 'Thongs', 'Flippers', 'Wetsuit', 'Snorkel',
        // trips & a catchphrase
        'Holiday', 'Road trip', 'Adventure', 'Backpacking', 'Cruise', 'Honeymoon', 'Tourist',
        'Visa', 'Schoolies', 'No worries',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // popular sports
        'AFL', 'Cricket', 'Rugby league', 'Rugby union', 'Netball', 'Soccer', 'Basketball',
        'Tennis', 'Volleyball', 'Surfing',
        // athletics
        'Running', 'Sprint', 'Marathon', 'Relay', 'Hurdles', 'Steeplechase', 'Racewalking',
        'Jogging', 'Long jump', 'High jump', 'Triple jump', 'Pole vault', 'Shot put', 'Discus',
        'Javelin', 'Hammer throw', 'Triathlon', 'Decathlon',
        // swimming & water sports
        'Swimming', 'Freestyle', 'Backstroke', 'Breaststroke', 'Butterfly', 'Diving', 'Water polo',
        'Rowing', 'Surfing', 'Surf lifesaving',
        // winter sports
        'Skiing', 'Snowboarding', 'Figure skating', 'Ice hockey',
        // combat sports & fencing
        'Boxing', 'Kickboxing', 'MMA', 'BJJ', 'Judo', 'Karate', 'Taekwondo', 'Aikido', 'Sumo',
        'Fencing',
        // fitness & exercises
        'Fitness', 'Gym', 'Workout', 'Yoga', 'Pilates', 'Stretching', 'Aerobics', 'Zumba', 'Cardio',
        'CrossFit', 'Strength training', 'Bodybuilding', 'Weightlifting', 'Push-ups', 'Pull-ups',
        'Chin-ups', 'Squats', 'Burpees',
        // gym equipment
        'Dumbbell', 'Barbell', 'Kettlebell', 'Bench', 'Pull-up bar', 'Treadmill', 'Exercise bike',
        'Rowing machine', 'Yoga mat', 'Skipping rope',
        // great events
        'Olympics', 'Commonwealth Games', 'Melbourne Cup',
        // rounds, officials, people & venues
        'Championship', 'Tournament', 'Medal', 'Final', 'Semi-final', 'Grand final', 'Match',
        'Referee', 'Umpire', 'Coach', 'Team', 'Captain', 'Fans', 'Stadium', 'Game', 'Pool',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Movies & Series',
      words: [
        // genres
        'Comedy', 'Drama', 'Rom-com', 'Action', 'Thriller', 'Horror', 'Crime', 'Western', 'Musical',
        'Sci-fi', 'Fantasy', 'Adventure', 'Biopic', 'Documentary', 'Animation',
        // Australian series
        'Bluey', 'Neighbours', 'Home and Away', 'Kath & Kim', 'Fisk', 'Utopia', 'Wentworth',
        'Underbelly',
        // series from around the world
        'Friends', 'The Simpsons', 'Game of Thrones', 'Breaking Bad', 'Stranger Things',
        'Squid Game', 'Wednesday', 'The Crown', 'Sherlock', 'Ted Lasso',
        // actors
        'Hugh Jackman', 'Nicole Kidman', 'Margot Robbie', 'Cate Blanchett', 'Chris Hemsworth',
        'Russell Crowe', 'Heath Ledger', 'Naomi Watts', 'Geoffrey Rush', 'Toni Collette',
        'Rose Byrne', 'Rebel Wilson', 'Paul Hogan', 'Leonardo DiCaprio', 'Brad Pitt', 'Tom Hanks',
        'Meryl Streep', 'Scarlett Johansson',
        // directors
        'Baz Luhrmann', 'George Miller', 'Peter Weir', 'Peter Jackson', 'Steven Spielberg',
        'James Cameron', 'Quentin Tarantino', 'Christopher Nolan',
        // Australian film classics
        'Crocodile Dundee', 'Mad Max',
        // famous film characters
        'Mad Max', 'Yoda', 'Darth Vader', 'James Bond', 'Sherlock Holmes', 'Harry Potter', 'Batman',
        // red carpet, festivals, awards & the cinema
        'Premiere', 'Red carpet', 'MIFF', 'Cannes', 'Oscar', 'Logies', 'Cinema', 'Ticket',
        'Popcorn', 'Choc top',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Music & Art',
      words: [
        // Australian bands, singers & producers
        'AC/DC', 'INXS', 'Kylie Minogue', 'Midnight Oil', 'Men at Work', 'Cold Chisel',
        'John Farnham', 'Silverchair', 'Savage Garden', 'Sia', 'Tame Impala', 'Flume',
        'RÜFÜS DU SOL', 'Troye Sivan',
        // music genres
        'Pop', 'Rock', 'Punk', 'Heavy metal', 'Indie', 'Jazz', 'Blues', 'Soul', 'Funk', 'Disco',
        'Hip-hop', 'Rap', 'Reggae', 'Country', 'Folk', 'Classical music', 'Opera', 'Techno',
        // instruments
        'Guitar', 'Electric guitar', 'Bass guitar', 'Piano', 'Keyboard', 'Synthesiser', 'Drums',
        'Violin', 'Cello', 'Flute', 'Saxophone', 'Trumpet', 'Harmonica', 'Didgeridoo',
        // notes & theory
        'Note', 'Melody', 'Rhythm', 'Chord', 'Harmony', 'Sheet music',
        // ensembles
        'Band', 'Orchestra', 'Choir', 'Duet', 'Quartet',
        // stage & studio
        'Microphone', 'Speaker', 'Headphones', 'Amplifier', 'Studio', 'Stage', 'Backstage',
        'Soundcheck',
        // live music
        'Gig', 'Concert', 'Festival', 'Tour', 'Headliner', 'Encore', 'Mosh pit', 'Fans', 'Groupie',
        'Club', 'Karaoke', 'Hit', 'Single', 'Charts',
        // theatre, galleries & exhibitions
        'Theatre', 'Exhibition', 'Gallery', 'Museum',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebrities & History',
      words: [
        // prime ministers
        'Robert Menzies', 'Bob Hawke', 'Paul Keating', 'John Howard', 'Julia Gillard',
        // sporting greats
        'Don Bradman', 'Cathy Freeman', 'Ian Thorpe',
        // wildlife presenters
        'Steve Irwin', 'Bindi Irwin',
        // an outlaw and a poet
        'Ned Kelly', 'Banjo Paterson',
        // national places
        'Parliament House', 'Australian War Memorial', 'Sydney Opera House', 'Harbour Bridge',
        'Great Barrier Reef',
        // conquerors
        'Alexander the Great', 'Julius Caesar', 'Napoleon',
        // statesmen
        'Churchill', 'Franklin D. Roosevelt', 'Nelson Mandela', 'Barack Obama', 'Donald Trump',
        // British monarchs
        'Queen Elizabeth II', 'King Charles III',
        // scientists & inventors
        'Isaac Newton', 'Charles Darwin', 'Marie Curie', 'Albert Einstein',
        // tech founders
        'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk',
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
        // Australian slang
        'Hooroo', 'Arvo', 'Brekkie', 'Footy', 'Ute', 'Mozzie', 'Barbie', 'Esky', 'Schnitty',
        "Macca's", 'Servo', 'Bottle-o', 'Chemist', 'Ripper', 'Heaps good', 'Yeah nah', 'No worries',
        'Galah', 'Shout', 'Budgie smugglers', 'Bin chicken', 'Swooping season', 'Drop bear',
        'Straya',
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
        'Router', 'USB', 'Flash drive', 'Power bank', 'PlayStation', 'Charger', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Adults Only 18+',
      words: [
        // sex & romance
        'Sex', 'Love', 'Romance', 'Kiss', 'French kiss', 'Making out', 'Foreplay', 'Orgasm',
        // in bed
        'Bed', 'Pillow', 'Blanket', 'Silk sheets',
        // protection & accessories
        'Condom', 'Contraception', 'Lube', 'Massage oil', 'Handcuffs', 'Blindfold',
        // underwear & nightwear
        'Lingerie', 'Bra', 'Undies', 'Stockings', 'Corset', 'Negligee', 'Stilettos',
        // drinks & the morning after
        'Champagne', 'Wine', 'Cocktail', 'Tequila', 'Vodka', 'Shots', 'Cider', 'Goon',
        'Gin and tonic', 'Hangover',
        // nightlife & parties
        'Party', 'Nightclub', 'Strip club', 'Bucks night', 'Hens night', 'Afterparty', 'Bouncer',
        // seducers & charmers
        'Casanova', 'Don Juan', 'Playboy', 'Heartbreaker', 'Player', 'Gigolo', 'Cougar',
        'Sugar daddy',
        // foods with a double meaning
        'Banana', 'Eggplant', 'Peach', 'Cucumber', 'Sausage', 'Hot dog', 'Melons', 'Whipped cream',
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
        'Cherry', 'Strawberry', 'Honey', 'Chocolate', 'Lollipop', 'Cupcake', 'Muffin',
        'Gummy bears',
      ],
    },
  ],
  teams: [
    // Australian crews
    'Vegemite Vandals', 'Drop Bear Brigade', 'Kangaroo Kickers', 'Thongs of Thunder',
    'Barbie Burners', 'Bin Chicken Bandits', 'Quokka Squad', 'Tim Tam Titans',
    'Flat White Warriors', 'Sausage Sizzle Squad',
    // food puns
    'Lettuce Win', 'Nacho Average Team',
    // dishes with fighters and creatures
    'Pelmeni Pirates', 'Pickle Samurai', 'Dumpling Dragons', 'Pancake Goblins',
    'Cheesecake Cowboys',
    // plural nouns with a twist
    'Cucumbers in Space', 'Socks on Fire', 'Hamsters on Hoverboards',
    // foods and animals with an attitude
    'Pizza Wizards', 'Angry Avocados', 'Salty Squirrels', 'Sleepy Hedgehogs', 'Galactic Gherkins',
    'Mighty Mushrooms', 'Grumpy Unicorns', 'Jolly Jellyfish', 'Hungry Hippos',
    // sizes, disguises and idioms
    'XXL Dumplings', 'Couch Potatoes', 'Smart Cookies', 'Mad Melons',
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

export default enAU;
